import { WriteQueue } from '../miscellaneous/WriteQueue';

/**
 * A record confirmed a moment before the player switches apps must still be there when they come
 * back: once the page is hidden, frozen or unloaded, no write may wait behind another.
 */
export function flushWritesOnLeave(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') WriteQueue.flushAll();
  });
  document.addEventListener('freeze', () => WriteQueue.flushAll());
  window.addEventListener('pagehide', () => WriteQueue.flushAll());
}
