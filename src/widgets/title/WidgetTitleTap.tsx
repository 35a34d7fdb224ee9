import { TitleRow } from './TitleRow';
import { titleBand, type WidgetTitleProps } from './WidgetTitle';

export interface WidgetTitleTapProps extends WidgetTitleProps {
  onTap: () => void;
}

/** A section title that is a button as a whole. */
export function WidgetTitleTap({ onTap, maxLines = 1, ...title }: WidgetTitleTapProps) {
  return <TitleRow {...title} {...titleBand(maxLines)} onTap={onTap} />;
}
