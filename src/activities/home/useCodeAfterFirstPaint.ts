import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

/**
 * Turns true once the screen has been painted, the browser has had a moment to spare, and the
 * code fetched then has come: what the first frame does not show waits until then. Without idle
 * callbacks, the next task will do.
 */
export function useCodeAfterFirstPaint(code: { preload(): Promise<void> }): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    let cancel = () => {};
    const fetchCode = () => void code.preload().then(() => mounted && setReady(true));
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(fetchCode, 100);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [code]);
  return ready;
}
