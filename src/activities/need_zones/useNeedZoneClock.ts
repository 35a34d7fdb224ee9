import { useEffect, useState, useSyncExternalStore } from 'react';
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

/** The clock's time, redrawing the caller at every tick. */
export function useClockReading(clock: NeedZoneClock): ClockReading {
  return useSyncExternalStore(
    (listener) => clock.onChange(listener),
    () => clock.reading,
    () => clock.reading,
  );
}

/** The clock's time to the minute, and whether it stands: the caller redraws once a game minute. */
export function useClockMinute(
  clock: NeedZoneClock,
): Pick<ClockReading, 'hour' | 'minute' | 'paused'> {
  // A text of its own stands for the three, so that a tick alone changes nothing here.
  const key = useSyncExternalStore(
    (listener) => clock.onChange(listener),
    () => minuteKey(clock.reading),
    () => minuteKey(clock.reading),
  );
  const [hour, minute, paused] = key.split(':');
  return { hour: Number(hour), minute: Number(minute), paused: paused === 'true' };
}

const minuteKey = (reading: ClockReading) => `${reading.hour}:${reading.minute}:${reading.paused}`;

/** The clock's hour alone: the caller redraws only when the hour changes, not at every tick. */
export function useClockHour(clock: NeedZoneClock): number {
  return useSyncExternalStore(
    (listener) => clock.onChange(listener),
    () => clock.reading.hour,
    () => clock.reading.hour,
  );
}
