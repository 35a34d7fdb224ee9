import { useEffect, useState, useSyncExternalStore } from 'react';
import { type ClockReading, NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';

/** The screen's game clock: it runs while the screen is open and holds while the page is hidden. */
export function useNeedZoneClock(): { clock: NeedZoneClock; reading: ClockReading } {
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
  const reading = useSyncExternalStore(
    (listener) => clock.onChange(listener),
    () => clock.reading,
    () => clock.reading,
  );
  return { clock, reading };
}
