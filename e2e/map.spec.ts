/*
 * Drives the map as a player would and reads its zoom, tile level and drawn layers back from the
 * page. Zoom moves in steps of 0.02, while the tile level follows from the zoom once a gesture
 * ends, so the two are checked separately. Layers start switched off, and tests that need objects
 * or zones switch them on in the layers screen and return first. Touch gestures put fingers down,
 * move and lift them, then detach; the last group repeats zooming and panning with wheel, mouse
 * and keys.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { Fingers, mapFromHome, mapLevel, mapZoom, openMap } from './support/map';

/**
 * The tile addresses matched below spell this reserve as velloranfen, so the name and those
 * patterns have to change together.
 */
const reserve = 'Velloran Fen';
/** The tile side at zoom 1 on a 412 × 915 screen: a quarter of the height, plus a pixel. */
const tileSize = 229;

/** Every map tile the page asks for, as "level/number". */
function tileRequests(page: Page): string[] {
  // The array is returned at once and filled as requests come in, so this has to be called before
  // the map opens to catch the first tiles.
  const tiles: string[] = [];
  page.on('request', (request) => {
    // An address ending in velloranfen/1/10.png is kept as 1/10.png, extension included.
    const match = /\/assets\/graphics\/maps\/velloranfen\/([^/]+)\/([^/]+)$/.exec(request.url());
    if (match) tiles.push(`${match[1]}/${match[2]}`);
  });
  return tiles;
}

const objects = (page: Page, type: string) =>
  page.locator(`.activity-map-object[data-type=${type}]`);
const zones = (page: Page) => page.locator('.activity-map-zones');

/** The picture's left edge on the screen: half a picture left of where tile space 0 lies. */
async function pictureLeft(page: Page): Promise<number> {
  // At zoom 1 the picture is 229 × 2 = 458 pixels wide, so its left edge lies 229 left of the
  // origin: with the origin at 206, at -23. A missing box gives NaN, which fails the comparisons
  // made with it. The result holds only for the screen `tileSize` is meant for.
  const origin = await page.locator('.widget-map-tiles').boundingBox();
  return (origin?.x ?? NaN) - 0.5 * tileSize * 2 ** (await mapZoom(page));
}

async function openLayers(page: Page) {
  await page.getByRole('button', { name: 'Layers' }).tap();
  await expect(page.getByRole('heading', { name: reserve })).toBeVisible();
}

async function backToMap(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await expect(page.locator('.activity-map')).toBeVisible();
}

test('the map opens centred at zoom 1 with only the picture, from tiles of level 1', async ({
  page,
}) => {
  const tiles = tileRequests(page);
  await openMap(page, reserve);
  expect(await mapZoom(page)).toBe(1);
  expect(await mapLevel(page)).toBe(1);
  await expect(page.locator('.activity-map-object')).toHaveCount(0);
  await expect(zones(page)).toHaveCount(0);
  await expect(page.locator('.list-map-animals')).toHaveCount(0);
  // Tile 10 of level 1 starts at the picture's centre, which is the screen's.
  const middle = await page.locator('img[src$="velloranfen/1/10.png"]').boundingBox();
  // Half of 412, as 457.5 is half of 915. With 0 digits the check allows a difference of less than
  // half a pixel.
  expect(middle?.x).toBeCloseTo(206, 0);
  expect(middle?.y).toBeCloseTo(457.5, 0);
  // Waiting for a first tile matters because `every` is true for an empty list.
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(tiles.every((tile) => /^1\/\d+\.png$/.test(tile))).toBe(true);
});

test('layers switched on show on return, with a legend row per animal', async ({ page }) => {
  await openMap(page, reserve);
  await openLayers(page);
  await page.getByRole('button', { name: 'Outposts' }).tap();
  // These are the switches that stand for no single animal. Taking them out of the pressed-state
  // buttons leaves the animals, of which three are used.
  const switches = ['Outposts', 'Lookouts', 'Hides', 'All animals'];
  const names = await page
    .locator('main button[aria-pressed]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
  const animals = names.filter((name) => !switches.includes(name)).slice(0, 3);
  for (const name of animals) await page.getByRole('button', { name, exact: true }).tap();
  // Four pressed buttons are Outposts and the three animals. All animals must not be among them.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(4);
  await backToMap(page);
  await expect(objects(page, 'outpost').first()).toBeVisible();
  await expect(objects(page, 'lookout')).toHaveCount(0);
  // A missing attribute reads as null, which becomes 0 and fails here.
  expect(Number(await zones(page).getAttribute('data-zones'))).toBeGreaterThan(0);
  await expect(page.locator('.list-map-animals > li')).toHaveCount(3);
});

test('a pinch zooms by 0.02 per update and changes the level only when it ends', async ({
  page,
}) => {
  const tiles = tileRequests(page);
  await openMap(page, reserve);
  await openLayers(page);
  await page.getByRole('button', { name: 'Outposts' }).tap();
  await backToMap(page);
  // Every finger's move that spreads the pinch is one update of the gesture.
  await page.evaluate(() => {
    // The count lives on the window so that later evaluations can read it. Listening in the
    // capture phase counts a move even if a handler further down stops it.
    const counted = window as unknown as { pointerMoves: number };
    counted.pointerMoves = 0;
    document.addEventListener('pointermove', () => counted.pointerMoves++, true);
  });
  // The zoom expected below is 1 plus 0.02 for each counted move, at most 3: 60 moves give 2.2,
  // and 100 or more stay at 3. Counting in the page avoids assuming how many events one call
  // produces.
  const moves = () =>
    page.evaluate(() => (window as unknown as { pointerMoves: number }).pointerMoves);
  const fingers = await Fingers.on(page);
  let spread = 40;
  await fingers.down([
    { x: 206 - spread, y: 450 },
    { x: 206 + spread, y: 450 },
  ]);
  for (const [count, step] of [
    [15, 2],
    [15, 25],
  ] as const) {
    // Small or large, each update zooms by the same step.
    for (let move = 0; move < count; move++) {
      spread += step;
      await fingers.move([
        { x: 206 - spread, y: 450 },
        { x: 206 + spread, y: 450 },
      ]);
    }
    // Read together: the last moves may still be on their way.
    await expect
      .poll(async () => (await mapZoom(page)) - Math.min(3, 1 + 0.02 * (await moves())))
      .toBeCloseTo(0, 5);
  }
  const last = await mapZoom(page);
  // The zoom has to be past the end of level 1 for the next checks to mean anything: the level is
  // still 1 only because the fingers are down.
  expect(last).toBeGreaterThan(1.667);
  // While the fingers move only the picture is drawn.
  await expect(page.locator('.activity-map-objects')).toHaveCount(0);
  expect(await mapLevel(page)).toBe(1);
  await fingers.up();
  await fingers.detach();
  // The bounds split the zoom range from 1 to 3 into thirds, so a pinch ending at 2.2 settles on
  // level 2.
  const level = last <= 1.666 ? 1 : last <= 2.333 ? 2 : 3;
  await expect.poll(() => mapLevel(page)).toBe(level);
  await expect(page.locator('.activity-map-objects')).toHaveCount(1);
  await expect.poll(() => tiles.some((tile) => tile.startsWith(`${level}/`))).toBe(true);
  expect(tiles.every((tile) => /^[123]\/\d+\.png$/.test(tile))).toBe(true);
});

test('a drag past the left edge never shows beyond the picture', async ({ page }) => {
  await openMap(page, reserve);
  const fingers = await Fingers.on(page);
  await fingers.down([{ x: 40, y: 450 }]);
  // The centred picture reaches only about 23 pixels past the screen's left edge, so the second
  // step, 40 pixels in all, already asks for more than there is. Checking after each step catches
  // an overshoot that would spring back on release.
  for (let x = 60; x <= 400; x += 20) {
    await fingers.move([{ x, y: 450 }]);
    expect(await pictureLeft(page)).toBeLessThanOrEqual(0.5);
  }
  await fingers.up();
  await fingers.detach();
  expect(await pictureLeft(page)).toBeLessThanOrEqual(0.5);
  // The lower bound rules out a picture that left the screen's edge by being thrown far to the
  // left.
  expect(await pictureLeft(page)).toBeGreaterThan(-tileSize);
});

test('hides appear at level 2, not at level 1', async ({ page }) => {
  await openMap(page, reserve);
  await openLayers(page);
  await page.getByRole('button', { name: 'Hides' }).tap();
  await backToMap(page);
  await expect(objects(page, 'hide')).toHaveCount(0);
  const view = page.locator('.widget-map-view');
  // The view needs the focus for the key presses to reach it.
  await view.focus();
  // Each press zooms by five steps, as a gesture of its own.
  for (let press = 0; press < 4; press++) await page.keyboard.press('+');
  // Four presses of five steps add 4 × 5 × 0.02 = 0.4, still within level 1.
  await expect.poll(() => mapZoom(page)).toBeCloseTo(1.4, 5);
  // Three more bring the zoom to 1.7, just past the 1.666 where level 1 ends.
  for (let press = 0; press < 3; press++) await page.keyboard.press('+');
  await expect.poll(() => mapLevel(page)).toBe(2);
  await expect(objects(page, 'hide').first()).toBeVisible();
});

test('performance mode draws clusters at level 1, and the circles switch makes them rings', async ({
  page,
  browser,
}) => {
  // Both pages go through the same steps, so their counts differ by the performance setting alone.
  const countZones = async (target: Page) => {
    await openMap(target, reserve);
    await openLayers(target);
    await target.getByRole('button', { name: 'All animals' }).tap();
    await backToMap(target);
    return Number(await zones(target).getAttribute('data-zones'));
  };
  // A page made from the browser gets a context of its own, so the setting stored for the other
  // page does not reach it.
  const plain = await browser.newPage();
  const every = await countZones(plain);
  await plain.close();

  // Stored by an init script so that the value is there before the app's own scripts run.
  await page.addInitScript(() => localStorage.setItem('mapPerformanceMode', 'true'));
  const clusters = await countZones(page);
  expect(clusters).toBeGreaterThan(0);
  expect(clusters).toBeLessThan(every);
  await expect(zones(page)).toHaveAttribute('data-rings', 'false');
  await expect(page.getByRole('button', { name: 'Colour by need' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByRole('button', { name: 'Cluster rings' }).tap();
  await expect(zones(page)).toHaveAttribute('data-rings', 'true');
});

test('a long press hides the legend and the menu bar, another brings them back', async ({
  page,
}) => {
  // With the clock under the test's control, the 600 ms of a long press are run through by hand
  // between finger down and finger up.
  await page.clock.install();
  await openMap(page, reserve);
  await openLayers(page);
  await page.getByRole('button', { name: 'All animals' }).tap();
  await backToMap(page);
  const legend = page.locator('.list-map-animals');
  const bar = page.getByRole('button', { name: 'Layers' });
  await expect(legend).toBeVisible();
  const fingers = await Fingers.on(page);
  // The first press hides and the second restores. A count of 0 means the elements are gone from
  // the page, not just invisible.
  for (const shown of [false, true]) {
    await fingers.down([{ x: 200, y: 600 }]);
    await page.clock.runFor(600);
    await fingers.up();
    await expect(legend).toHaveCount(shown ? 1 : 0);
    await expect(bar).toHaveCount(shown ? 1 : 0);
  }
  await fingers.detach();
});

test('the reserve detail opens the map, and back leaves it', async ({ page }) => {
  await openFromMenu(page, 'Reserves');
  await page
    .locator('article.widget-item', { hasText: reserve })
    .locator('.widget-item-open')
    .tap();
  await expect(page.getByRole('heading', { name: reserve })).toBeVisible();
  await page.getByRole('button', { name: 'Map', exact: true }).tap();
  await expect(page.locator('.activity-map')).toBeVisible();
  // Going back has to land on the reserve's detail, the screen the map was opened from.
  await page.goBack();
  await expect(page.locator('.activity-map')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: reserve })).toBeVisible();
});

test.describe('no serious or critical accessibility violations', () => {
  for (const dark of [false, true]) {
    test(`on the map's layers and help screens (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      // Without this the light theme is tested; the setting has to be stored before the map is
      // opened.
      if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
      await openMap(page, reserve);
      await openLayers(page);
      await page.getByRole('button', { name: 'All animals' }).tap();
      await expectAccessible(page);
      await backToMap(page);
      await page.getByRole('button', { name: 'Help' }).tap();
      await expect(page.getByRole('heading', { name: 'HELP' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test.describe('on a desktop', () => {
  // Touch is off in this group, so the tests reach the map by clicking instead of tapping.
  test.use({
    isMobile: false,
    hasTouch: false,
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 1,
  });

  test('the wheel zooms by 0.02 a step, a mouse drag pans, and the keys do both', async ({
    page,
  }) => {
    await page.goto('/');
    await mapFromHome(page, reserve, 'click');
    await expect(page.locator('.activity-map')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is moved over the map first.
    await page.mouse.move(640, 400);
    // A notch of 100 pixels is four steps.
    await page.mouse.wheel(0, -100);
    await expect.poll(() => mapZoom(page)).toBeCloseTo(1.08, 5);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => mapZoom(page)).toBeCloseTo(1.16, 5);
    // Far enough in that the moves below stay clear of the picture's borders.
    for (let notch = 0; notch < 5; notch++) await page.mouse.wheel(0, -100);
    // Five notches of 0.08 on top of 1.16.
    await expect.poll(() => mapZoom(page)).toBeCloseTo(1.56, 5);
    // The left edge of the tile layer stands for the pan: it moves by as many pixels as the
    // picture does.
    const origin = async () => (await page.locator('.widget-map-tiles').boundingBox())?.x ?? NaN;
    const before = await origin();
    await page.mouse.down();
    await page.mouse.move(600, 400, { steps: 5 });
    await page.mouse.up();
    // The mouse went from 640 to 600, and the picture follows it 40 pixels to the left.
    await expect.poll(origin).toBeCloseTo(before - 40, 0);
    await page.locator('.widget-map-view').focus();
    await page.keyboard.press('ArrowLeft');
    // The left arrow moves the picture 60 pixels to the right: -40 + 60 = 20 from the start.
    await expect.poll(origin).toBeCloseTo(before + 20, 0);
    await page.keyboard.press('-');
    // One press takes off five steps, 1.56 - 0.1.
    await expect.poll(() => mapZoom(page)).toBeCloseTo(1.46, 5);
  });
});
