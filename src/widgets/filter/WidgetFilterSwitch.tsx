/*
 * Shows one flag of the filter store as a tappable row. The store holds the only copy of the flag:
 * a tap switches it there, and the redraw reads it back to set both the mark's colour and the
 * pressed state.
 */
import { Interface } from '../../interface/Interface';
import type { FlagKey } from '../../helpers/filter/FilterKey';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { accent } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetSectionIndicatorTap } from '../section/WidgetSectionIndicatorTap';
import { useRedraw } from './useRedraw';

export interface WidgetFilterSwitchProps {
  filterKey: FlagKey;
  label: string;
  /**
   * The row's place in its list, used only to pick the background.
   */
  index: number;
}

/** One flag as a full-width row with its mark at the right. */
export function WidgetFilterSwitch({ filterKey, label, index }: WidgetFilterSwitchProps) {
  const redraw = useRedraw();
  const on = HelperFilter.getBoolValue(filterKey);
  return (
    <WidgetSectionIndicatorTap
      title={label}
      background={Utils.backgroundAt(index)}
      markColor={on ? accent : Interface.disabled}
      trailing
      pressed={on}
      onTap={() => {
        HelperFilter.switchValue(filterKey);
        redraw();
      }}
    />
  );
}
