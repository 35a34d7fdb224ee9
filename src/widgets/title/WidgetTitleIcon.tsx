import { WidgetIcon } from '../icon/WidgetIcon';
import { TitleRow } from './TitleRow';
import { titleBand, type WidgetTitleProps } from './WidgetTitle';

export interface WidgetTitleIconProps extends WidgetTitleProps {
  icon: string;
  /** The icon goes after the title instead of before it. */
  trailing?: boolean;
}

/** A section title with an icon in the title's colour. */
export function WidgetTitleIcon({
  icon,
  trailing = false,
  maxLines = 1,
  ...title
}: WidgetTitleIconProps) {
  const mark = (
    <WidgetIcon icon={icon} size={16} {...(title.color !== undefined && { color: title.color })} />
  );
  return (
    <TitleRow
      {...title}
      {...titleBand(maxLines)}
      headingLevel={2}
      {...(trailing ? { trailing: mark } : { leading: mark })}
    />
  );
}
