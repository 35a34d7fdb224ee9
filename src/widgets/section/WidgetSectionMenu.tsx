/*
 * Draws a menu entry as a TitleRow inside a span that carries the menu's own class. Whether an
 * icon is given decides both the row's height and whether its leading slot is filled.
 */
import { StyleNormalSize16 } from '../../interface/Styles';
import { accent, type Color, withOpacity } from '../../miscellaneous/Color';
import { Interface } from '../../interface/Interface';
import { WidgetIcon } from '../icon/WidgetIcon';
import { TitleRow, themeBackground } from '../title/TitleRow';
import './WidgetSectionMenu.css';

export interface WidgetSectionMenuProps {
  title: string;
  icon?: string;
  /**
   * Has no effect without an icon; the accent colour is used when not given.
   */
  iconColor?: Color;
  /**
   * Falls back to 'transparent', where the other section rows hand themeBackground the body
   * colour.
   */
  background?: Color;
  onTap: () => void;
}

/** A menu entry: 45 pixels with its icon, 35 without. */
export function WidgetSectionMenu({
  title,
  icon,
  iconColor = accent,
  background,
  onTap,
}: WidgetSectionMenuProps) {
  return (
    <span className="widget-section-menu">
      <TitleRow
        title={title}
        color={withOpacity(Interface.dark, 0.8)}
        height={icon === undefined ? 35 : 45}
        background={themeBackground(background, 'transparent')}
        style={StyleNormalSize16}
        onTap={onTap}
        {...(icon !== undefined && {
          leading: <WidgetIcon icon={icon} size={16} color={iconColor} />,
        })}
      />
    </span>
  );
}
