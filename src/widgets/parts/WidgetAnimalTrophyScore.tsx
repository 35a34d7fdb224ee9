import { StyleNormalSize18 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { WidgetIconBackground } from '../icon/WidgetIconBackground';
import { WidgetText } from '../text/WidgetText';
import './WidgetAnimalTrophyScore.css';

export interface WidgetAnimalTrophyScoreProps {
  icon: string;
  value: string;
  iconColor: Color;
  background: Color;
  hasValue: boolean;
  /** The text comes first and the icon after it. */
  mirrored?: boolean;
  label?: string;
}

/** One trophy value with its medal icon; "?" where the value is not known. */
export function WidgetAnimalTrophyScore({
  icon,
  value,
  iconColor,
  background,
  hasValue,
  mirrored = false,
  label,
}: WidgetAnimalTrophyScoreProps) {
  return (
    <span
      className={
        mirrored ? 'widget-trophy-score widget-trophy-score-mirrored' : 'widget-trophy-score'
      }
    >
      <WidgetIconBackground
        icon={icon}
        iconColor={iconColor}
        background={background}
        size={32}
        {...(label !== undefined && { label })}
      />
      <WidgetText text={hasValue ? value : '?'} style={StyleNormalSize18.w500} maxLines={1} />
    </span>
  );
}
