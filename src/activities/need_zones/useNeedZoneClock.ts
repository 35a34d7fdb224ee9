import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type ClockReading, NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';

/** The screen's game clock: it runs while the screen is open and holds while the page is hidden. */
export function useNeedZoneClock(): NeedZoneClock {
  const [clock] = useState(() => new NeedZoneClock());
  useEffect(() => {
    const follow = () => (document.hidden ? clock.hide() : clock.show());
    clock.start();
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => {
      document.removeEventListener('visibilitychange', follow);
      clock.stop();
    };
  }, [clock]);
  return clock;
}

/** Reads one value of the clock: the caller redraws only when that value changes. */
function useClockValue<T>(clock: NeedZoneClock, read: (reading: ClockReading) => T): T {
  // Both stay the same functions while the clock does (`read` is one of the module's below): new
  // ones at each redraw would have React subscribe again after every tick.
  const subscribe = useCallback((listener: () => void) => clock.onChange(listener), [clock]);
  const snapshot = useCallback(() => read(clock.reading), [clock, read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A text of its own stands for the minute and the pause, so that a tick alone changes nothing. */
const minuteKey = (reading: ClockReading) => `${reading.hour}:${reading.minute}:${reading.paused}`;

/** The clock's time to the minute, and whether it stands: the caller redraws once a game minute. */
export function useClockMinute(
  clock: NeedZoneClock,
): Pick<ClockReading, 'hour' | 'minute' | 'paused'> {
  const [hour, minute, paused] = useClockValue(clock, minuteKey).split(':');
  return { hour: Number(hour), minute: Number(minute), paused: paused === 'true' };
}

const hourOf = (reading: ClockReading) => reading.hour;

/** The clock's hour alone: the caller redraws only when the hour changes, not at every tick. */
export function useClockHour(clock: NeedZoneClock): number {
  return useClockValue(clock, hourOf);
}
