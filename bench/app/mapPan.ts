import type { Page } from '@playwright/test';
import { callProbe } from './openApp';
import { pause, type Watched, watched, within } from './screens';

/** The reserve whose map has the most animals: 19, the most a map can carry. */
const reserve = 'Tamberline Wilds';

/**
 * From the open reserves list, opens the map, switches every layer and every animal on, zooms to
 * the second level, then drags the map to and fro with one finger, a move a frame, and watches
 * the frames meanwhile.
 */
export async function panMap(page: Page): Promise<Watched> {
  await page
    .locator('article.widget-item', { hasText: reserve })
    .getByRole('button', { name: 'Map', exact: true })
    .tap();
  await within(callProbe(page, 'drawn', '.activity-map'), 'The map was not drawn');
  await page.getByRole('button', { name: 'Layers' }).tap();
  for (const layer of ['Outposts', 'Lookouts', 'Hides', 'All animals']) {
    await page.getByRole('button', { name: layer }).tap();
  }
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await within(callProbe(page, 'drawn', '.activity-map-zones'), 'The zones were not drawn');
  // At zoom 2 the picture is twice the screen's height: the drag meets new tiles, not the border.
  await page.locator('.widget-map-view').focus();
  for (let press = 0; press < 10; press++) await page.keyboard.press('+');
  await pause(800);
  const session = await page.context().newCDPSession(page);
  const finger = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const result = await watched(page, async () => {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: finger(320, 500),
    });
    for (let step = 0; step < 120; step++) {
      // Left and back, and a little up and down: new tiles come into view on both axes.
      const phase = (step / 60) * Math.PI;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: finger(206 + 114 * Math.cos(phase), 500 + 80 * Math.sin(phase)),
      });
      await pause(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(300);
  });
  await session.detach();
  return result;
}
