/*
 * Draws a filter's choices as text buttons by handing WidgetFilterPicker a function that builds
 * each one. The picker supplies an option's id, index, state and tap handler; this component adds
 * only the label and the optional colours, looked up by index. It neither reads nor writes the
 * filter store itself.
 */
import type { EnabledSetKey } from '../../helpers/filter/FilterKey';
import type { Color } from '../../miscellaneous/Color';
import { WidgetSwitchText } from '../button/WidgetSwitchText';
import { WidgetFilterPicker } from './WidgetFilterPicker';

export interface WidgetFilterPickerTextProps {
  filterKey: EnabledSetKey;
  title: string;
  icon: string;
  /**
   * Matched by index to the options; an option without a label here shows its id as text.
   */
  labels: string[];
  activeColors?: Color[];
  activeBackgrounds?: Color[];
}

/** A picker of buttons as wide as their labels. */
export function WidgetFilterPickerText({
  filterKey,
  title,
  icon,
  labels,
  activeColors,
  activeBackgrounds,
}: WidgetFilterPickerTextProps) {
  return (
    <WidgetFilterPicker
      filterKey={filterKey}
      title={title}
      icon={icon}
      option={(id, index, on, onTap) => (
        <WidgetSwitchText
          key={id}
          on={on}
          text={labels[index] ?? String(id)}
          {...(activeColors?.[index] !== undefined && { onIconColor: activeColors[index] })}
          {...(activeBackgrounds?.[index] !== undefined && {
            onBackground: activeBackgrounds[index],
          })}
          onTap={onTap}
        />
      )}
    />
  );
}
