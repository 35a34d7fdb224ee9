import type { ClassSwitches } from '../../helpers/need_zones/needZoneClasses';
import { Interface } from '../../interface/Interface';
import { accent, onAccent, withOpacity } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetSwitchText } from '../../widgets/button/WidgetSwitchText';
import './NeedZoneClassSwitches.css';

export interface NeedZoneClassSwitchesProps {
  switches: ClassSwitches;
  /** The screen's width: on a narrow one the nine squares shrink to fit. */
  screenWidth: number;
  fullScreen: boolean;
  onToggle: (index: number) => void;
}

/** The side of a class switch: 32, or less when nine of them would not fit beside the margins. */
export function classSwitchSize(screenWidth: number): number {
  return Math.min(32, (screenWidth - 140) / 9);
}

/** One switch per class, 1 to 9; a class the reserve lacks is faded and does nothing. */
export function NeedZoneClassSwitches({
  switches,
  screenWidth,
  fullScreen,
  onToggle,
}: NeedZoneClassSwitchesProps) {
  const size = classSwitchSize(screenWidth);
  return (
    <div
      className={
        fullScreen
          ? 'need-zone-class-switches need-zone-class-switches-full'
          : 'need-zone-class-switches'
      }
      role="group"
      aria-label={tr('ANIMAL_CLASS')}
    >
      {switches.shown.map((on, index) => {
        const absent = switches.absent[index] === true;
        return (
          <WidgetSwitchText
            key={index}
            text={String(index + 1)}
            label={`${tr('ANIMAL_CLASS')} ${index + 1}`}
            on={on}
            size={size}
            onBackground={accent}
            onIconColor={onAccent}
            background={absent ? withOpacity(Interface.disabled, 0.5) : Interface.disabled}
            offIconColor={Interface.disabledForeground}
            disabled={absent}
            onTap={() => onToggle(index)}
          />
        );
      })}
    </div>
  );
}
