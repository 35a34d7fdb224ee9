import type { ReactNode } from 'react';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import type { EnabledSetKey } from '../../helpers/filter/FilterKey';
import { WidgetTitleIcon } from '../title/WidgetTitleIcon';
import { useRedraw } from './useRedraw';
import './WidgetFilterPicker.css';

export interface WidgetFilterPickerProps {
  filterKey: EnabledSetKey;
  title: string;
  icon: string;
  /** The button of one option: its id, its place among the options, whether it is on, its tap. */
  option: (id: number, index: number, on: boolean, onTap: () => void) => ReactNode;
}

/** A titled row of option buttons over an enabled set; a tap turns one option on or off. */
export function WidgetFilterPicker({ filterKey, title, icon, option }: WidgetFilterPickerProps) {
  const redraw = useRedraw();
  return (
    <section>
      <WidgetTitleIcon title={title} icon={icon} />
      <div className="widget-filter-picker-options" role="group" aria-label={title}>
        {HelperFilter.getDefaultListKeys(filterKey).map((id, index) =>
          option(id, index, HelperFilter.getBoolValueList(filterKey, id), () => {
            HelperFilter.switchListValue(filterKey, id);
            redraw();
          }),
        )}
      </div>
    </section>
  );
}
