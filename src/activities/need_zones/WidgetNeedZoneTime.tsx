import { Interface } from '../../interface/Interface';
import { StyleNormalSize18 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { transparent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetButtonIcon } from '../../widgets/button/WidgetButtonIcon';
import './WidgetNeedZoneTime.css';

export interface WidgetNeedZoneTimeProps {
  hour: number;
  minute: number;
  tick: number;
  fullScreen: boolean;
  showClasses: boolean;
  /** Whether the full-screen button is offered: in portrait, and in landscape to leave it. */
  offerFullScreen: boolean;
  onToggleClasses: () => void;
  onToggleFullScreen: () => void;
}

function Separator() {
  return (
    <span className="widget-need-zone-time-separator" aria-hidden="true">
      <span />
      <span />
    </span>
  );
}

/** The game time as hour, minute and tick, with the full-screen buttons at the end. */
export function WidgetNeedZoneTime({
  hour,
  minute,
  tick,
  fullScreen,
  showClasses,
  offerFullScreen,
  onToggleClasses,
  onToggleFullScreen,
}: WidgetNeedZoneTimeProps) {
  // The colons are read out between the numbers; the dots stand for them on screen.
  const number = (value: number) => <span className="widget-need-zone-time-number">{value}</span>;
  return (
    <div className="widget-need-zone-time" style={textCss(StyleNormalSize18.w500)}>
      <div className="widget-need-zone-time-reading" role="timer" aria-label={tr('TIME')}>
        {number(hour)}
        <Separator />
        <span className="screen-reader-only">:</span>
        {number(minute)}
        <Separator />
        <span className="screen-reader-only">:</span>
        {number(tick)}
      </div>
      <div className="widget-need-zone-time-buttons">
        {fullScreen && (
          <WidgetButtonIcon
            icon="assets/graphics/icons/min_max.svg"
            iconColor={Interface.dark}
            background={transparent}
            label={tr('ANIMAL_CLASS')}
            pressed={showClasses}
            onTap={onToggleClasses}
          />
        )}
        {offerFullScreen && (
          <WidgetButtonIcon
            icon="assets/graphics/icons/fullscreen.svg"
            iconColor={Interface.dark}
            background={transparent}
            label={tr('FULL_SCREEN')}
            pressed={fullScreen}
            onTap={onToggleFullScreen}
          />
        )}
      </div>
    </div>
  );
}
