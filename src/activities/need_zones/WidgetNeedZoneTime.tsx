import type { ReactNode } from 'react';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize18 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { transparent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetButtonIcon } from '../../widgets/button/WidgetButtonIcon';
import './WidgetNeedZoneTime.css';

export interface WidgetNeedZoneTimeProps {
  /** The reading of the time, which follows the clock on its own. */
  reading: ReactNode;
  fullScreen: boolean;
  showClasses: boolean;
  /** Whether the full-screen button is offered: in portrait, and in landscape to leave it. */
  offerFullScreen: boolean;
  onToggleClasses: () => void;
  onToggleFullScreen: () => void;
}

/** The bar of the game time, with the full-screen buttons at the end. */
export function WidgetNeedZoneTime({
  reading,
  fullScreen,
  showClasses,
  offerFullScreen,
  onToggleClasses,
  onToggleFullScreen,
}: WidgetNeedZoneTimeProps) {
  return (
    <div className="widget-need-zone-time" style={textCss(StyleNormalSize18.w500)}>
      {reading}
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
