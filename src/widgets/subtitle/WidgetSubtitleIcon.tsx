/*
 * Takes the icon out of the props and hands the rest to TitleRow, filling its leading slot with a
 * 16-pixel WidgetIcon.
 */
import { StyleCondensedSize16 } from '../../interface/Styles';
import { WidgetIcon } from '../icon/WidgetIcon';
import { TitleRow } from '../title/TitleRow';
import type { WidgetSubtitleProps } from './WidgetSubtitle';

export interface WidgetSubtitleIconProps extends WidgetSubtitleProps {
  icon: string;
}

/** A subtitle band led by an icon in the title's colour. */
export function WidgetSubtitleIcon({ icon, ...title }: WidgetSubtitleIconProps) {
  // Without a title colour the icon's color prop is left out altogether, not passed as undefined.
  return (
    <TitleRow
      {...title}
      height={65}
      background="var(--subtitle)"
      style={StyleCondensedSize16}
      headingLevel={3}
      leading={
        <WidgetIcon
          icon={icon}
          size={16}
          {...(title.color !== undefined && { color: title.color })}
        />
      }
    />
  );
}
