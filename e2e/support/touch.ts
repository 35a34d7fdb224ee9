import type { Locator, Page } from '@playwright/test';

/**
 * A finger drag from one point to another, sent as real touch events. The finger rests at the end
 * before it lifts, so that Chromium does not take the next tap for the end of a fling.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await page.waitForTimeout(150);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: point(to.x, to.y),
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Two finger taps one right after the other, at the target's middle or `fromTop` pixels below its
 * top edge.
 */
export async function doubleTap(page: Page, target: Locator, fromTop?: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  const y = fromTop === undefined ? box.y + box.height / 2 : box.y + fromTop;
  const point = [{ x: box.x + box.width / 2, y, id: 1 }];
  const session = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await session.detach();
}
