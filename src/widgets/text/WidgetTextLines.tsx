import { Interface } from '../../interface/Interface';
import { StyleNormalSize12, StyleNormalSize16 } from '../../interface/Styles';
import { WidgetText } from './WidgetText';

export interface WidgetTextLinesProps {
  text: string;
  /** A smaller line under the text, in the secondary colour; none when absent. */
  secondText?: string;
  className: string;
}

/** A row's name on one line, and perhaps a second, smaller line under it. */
export function WidgetTextLines({ text, secondText, className }: WidgetTextLinesProps) {
  return (
    <span className={className}>
      <WidgetText text={text} style={StyleNormalSize16} maxLines={1} />
      {secondText !== undefined && (
        <WidgetText
          text={secondText}
          style={StyleNormalSize12}
          color={Interface.secondaryText}
          maxLines={1}
        />
      )}
    </span>
  );
}
