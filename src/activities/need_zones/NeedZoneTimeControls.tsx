/*
 * Shows the clock's pause state, hour and minute and sends each input straight back to the clock.
 * No time is held here: the switch and both sliders take their values from the clock's reading, so
 * they also move while the game time runs on.
 */
import type { NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';
import { tr } from '../../miscellaneous/Translator';
import { WidgetSlider } from '../../widgets/handling/WidgetSlider';
import { WidgetTitleSwitchIcon } from '../../widgets/title/WidgetTitleSwitchIcon';
import { useClockMinute } from './useNeedZoneClock';
import './NeedZoneTimeControls.css';

/**
 * Each pair shows what a tap will do, not the current state: a paused clock offers play, a running
 * one offers stop.
 */
const paused = { icon: 'assets/graphics/icons/play.svg', background: 0xff2196f3 };
const running = { icon: 'assets/graphics/icons/stop.svg', background: 0xffe53935 };

export interface NeedZoneTimeControlsProps {
  clock: NeedZoneClock;
}

/** Stops and starts the clock, and sets its hour and minute. */
export function NeedZoneTimeControls({ clock }: NeedZoneTimeControlsProps) {
  // Read to the minute, so a tick that leaves hour, minute and pause unchanged does not redraw the
  // sliders.
  const reading = useClockMinute(clock);
  return (
    <section>
      <WidgetTitleSwitchIcon
        title={tr('TIME')}
        on={reading.paused}
        icon={running.icon}
        onIcon={paused.icon}
        switchBackground={running.background}
        switchOnBackground={paused.background}
        label={tr('PAUSE')}
        onTap={() => clock.resetTimer()}
      />
      <div className="need-zone-time-controls">
        <WidgetSlider
          minimum={0}
          maximum={23}
          value={reading.hour}
          label={tr('HOUR')}
          onChange={(_handle, hour) => clock.setHour(hour)}
        />
        <WidgetSlider
          minimum={0}
          maximum={59}
          value={reading.minute}
          label={tr('MINUTE')}
          onChange={(_handle, minute) => clock.setMinute(minute)}
        />
      </div>
    </section>
  );
}
