/*
 * Supplies the shared filter picker with a text switch for each option id, while reading the
 * enabled set, toggling it and redrawing stay in the picker.
 */
import type { EnabledSetKey } from '../../helpers/filter/FilterKey';
import { WidgetSwitchText } from '../button/WidgetSwitchText';
import { WidgetFilterPicker } from './WidgetFilterPicker';

export interface WidgetFilterPickerAutoProps {
  filterKey: EnabledSetKey;
  title: string;
  icon: string;
}

/** A picker whose buttons show the option ids themselves, such as the classes 1 to 9. */
export function WidgetFilterPickerAuto({ filterKey, title, icon }: WidgetFilterPickerAutoProps) {
  // Id 3 is drawn as a bare 3 but announced with the title before it.
  return (
    <WidgetFilterPicker
      filterKey={filterKey}
      title={title}
      icon={icon}
      option={(id, _index, on, onTap) => (
        <WidgetSwitchText
          key={id}
          on={on}
          text={String(id)}
          label={`${title} ${id}`}
          onTap={onTap}
        />
      )}
    />
  );
}
