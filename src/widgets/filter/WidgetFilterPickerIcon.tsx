/*
 * Supplies the shared filter picker with an icon switch for each option, looking up its icon, name
 * and colours by the option's place rather than its id. The picker itself reads and flips the
 * enabled set, then redraws.
 */
import type { EnabledSetKey } from '../../helpers/filter/FilterKey';
import type { Color } from '../../miscellaneous/Color';
import { WidgetSwitchIcon } from '../button/WidgetSwitchIcon';
import { WidgetFilterPicker } from './WidgetFilterPicker';

export interface WidgetFilterPickerIconProps {
  filterKey: EnabledSetKey;
  title: string;
  icon: string;
  /**
   * Must follow the order of the filter's default keys: with keys 4 and 7, id 7 takes the entry at
   * index 1.
   */
  icons: string[];
  /** Names of the options for assistive technology, one per option. */
  labels: string[];
  /**
   * May be shorter than the options: those past its end use onAccent while on.
   */
  activeColors: Color[];
  /**
   * Options without an entry here use accent while on.
   */
  activeBackgrounds: Color[];
}

/** A picker of icon buttons, each option in its own colours while on. */
export function WidgetFilterPickerIcon({
  filterKey,
  title,
  icon,
  icons,
  labels,
  activeColors,
  activeBackgrounds,
}: WidgetFilterPickerIconProps) {
  return (
    <WidgetFilterPicker
      filterKey={filterKey}
      title={title}
      icon={icon}
      option={(id, index, on, onTap) => (
        <WidgetSwitchIcon
          key={id}
          on={on}
          icon={icons[index] ?? ''}
          label={labels[index] ?? String(id)}
          {...(activeColors[index] !== undefined && { onIconColor: activeColors[index] })}
          {...(activeBackgrounds[index] !== undefined && {
            onBackground: activeBackgrounds[index],
          })}
          onTap={onTap}
        />
      )}
    />
  );
}
