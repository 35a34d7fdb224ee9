/*
 * Draws one sort button in either of two faces and works out how large such buttons may be. The
 * component keeps no state: WidgetFilterSorter reads the values from the store, passes them in and
 * handles the tap. It also calls sortButtonSize once and gives every button the result, so the row
 * stays even.
 */
import { StyleNormalSize14 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { onAccent } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { switchForeground } from '../button/switchColors';
import { WidgetSwitch } from '../button/WidgetSwitch';
import './WidgetSwitchSort.css';

export interface WidgetSwitchSortProps {
  icon: string;
  active: boolean;
  /**
   * Like `order`, drawn only while `active` is true; an inactive button ignores both.
   */
  ascended: boolean;
  order: number;
  size: number;
  label: string;
  onTap: () => void;
}

/** A sort button: grey with its icon while off; orange with its direction and rank while on. */
export function WidgetSwitchSort({
  icon,
  active,
  ascended,
  order,
  size,
  label,
  onTap,
}: WidgetSwitchSortProps) {
  // Smaller than the 16 of the inactive icon, since the active face has to fit a second row with
  // the arrow and the rank.
  const small = 10.8;
  return (
    <WidgetSwitch on={active} height={size} onTap={onTap} label={label}>
      {active ? (
        <span className="widget-switch-sort-active">
          <WidgetIcon icon={icon} size={small} color={onAccent} />
          <span className="widget-switch-sort-row">
            <WidgetIcon
              icon={`assets/graphics/icons/${ascended ? 'sort_ascended' : 'sort_descended'}.svg`}
              size={small}
              color={onAccent}
            />
            <span style={{ ...textCss(StyleNormalSize14.w500), color: 'var(--on-accent)' }}>
              {order}
            </span>
          </span>
        </span>
      ) : (
        <WidgetIcon icon={icon} size={16} color={switchForeground({ on: false })} />
      )}
    </WidgetSwitch>
  );
}

/** Six 32-pixel buttons if they fit the screen with their spacing and insets, else evenly smaller. */
export function sortButtonSize(screenWidth: number, count: number): number {
  // Takes off 10 for each gap between buttons and 60 for the insets. With six buttons that is 110:
  // a width of 360 leaves 250, more than 192, so the size is 32; a width of 300 leaves 190, so it
  // is 190 / 6, about 31.7. At exactly 192 both branches give 32, so the size does not jump.
  const room = screenWidth - (10 * count - 10 + 60);
  return room > 32 * count ? 32 : room / count;
}
