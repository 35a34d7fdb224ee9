/*
 * Drives the need zones screen in a browser and compares its rows and cells with values worked out
 * again from the shipped records. The expected side comes from reserveAnimals and expectedCells,
 * while rows, cells and reading take what the page shows. Each test starts at openNeedZones, and
 * the expected values assume that the screen opens on the first reserve of the records. The clock
 * test installs the page's fake clock before that step, because it counts ticks to the
 * millisecond.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { englishText, records } from './support/catalogue';
import { swipeRow, top } from './support/logbook';
import { readRecordFile } from './support/records';
import { swipe } from './support/touch';

/**
 * Shared shape of reserve and animal records. NAME goes through englishText before it is compared
 * with text on the screen.
 */
interface Named {
  ID: number;
  NAME: string;
  LEVEL: number;
}
/**
 * The hours form a half-open range: TIME_FROM belongs to the zone, TIME_TO no longer does. A
 * record with TIME_FROM above TIME_TO would match no hour in expectedCells.
 */
interface ZoneRecord {
  ANIMAL_ID: number;
  RESERVE_ID: number;
  ZONE: number;
  TIME_FROM: number;
  TIME_TO: number;
}

/**
 * Indexed by ZONE, so the order matters. Index 4 must stay past the end, because expectedCells
 * uses it for hours without a zone.
 */
const zoneNames = ['Feed', 'Drink', 'Rest', 'Other'];
const reserves = records<Named>('reserves');
const firstReserve = reserves[0] as Named;

function reserveAnimals(reserveId: number): Named[] {
  // Joins through the pair records. The result keeps the order of the animal records, which need
  // not be the order of the rows on the screen, so callers match by count or by name and not by
  // index.
  const ids = records<{ ANIMAL_ID: number; RESERVE_ID: number }>('animalsreserves')
    .filter((pair) => pair.RESERVE_ID === reserveId)
    .map((pair) => pair.ANIMAL_ID);
  return records<Named>('animals').filter((animal) => ids.includes(animal.ID));
}

/** What a row should show for an animal at an hour, worked out from the shipped records. */
function expectedCells(animalId: number, reserveId: number, hour: number): string[] {
  const zones = records<ZoneRecord>('animalszones').filter(
    (zone) => zone.ANIMAL_ID === animalId && zone.RESERVE_ID === reserveId,
  );
  // The three cells wrap at midnight: hour 23 gives 23, 0 and 1.
  return [hour, (hour + 1) % 24, (hour + 2) % 24].map((shown) => {
    // An animal with fewer than two zones on the reserve counts as having no schedule, so all
    // three of its cells read None even where its single zone covers the hour.
    const zone =
      zones.length < 2
        ? undefined
        : zones.find((z) => z.TIME_FROM <= shown && shown < z.TIME_TO)?.ZONE;
    // The ?? keeps zone 0, which is Feed; only undefined turns into index 4, which has no name and
    // so reads None. With || the feeding hours would be lost.
    return `Hour ${shown}: ${zoneNames[zone ?? 4] ?? 'None'}`;
  });
}

const timer = (page: Page) => top(page).getByRole('timer', { name: 'Time' });
const rows = (page: Page) => top(page).locator('.list-need-zones .widget-swipeable');
const rowNames = (page: Page) => rows(page).locator('.title-row-texts').allTextContents();
/**
 * Reads the labels once, without waiting, so the row must already show the wanted hour when this
 * is called.
 */
const cells = (page: Page, index: number) =>
  rows(page)
    .nth(index)
    .getByRole('img')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));

/**
 * Splits the unpadded timer text, so 8:0:7 becomes [8, 0, 7]. A part that is absent or not a
 * number ends as NaN and fails the comparisons with real numbers.
 */
async function reading(page: Page): Promise<[number, number, number]> {
  const [hour, minute, tick] = ((await timer(page).textContent()) ?? '').split(':').map(Number);
  return [hour ?? NaN, minute ?? NaN, tick ?? NaN];
}

/**
 * Waits for the timer because reading takes its text a single time and does not retry.
 */
async function openNeedZones(page: Page): Promise<void> {
  await openFromMenu(page, 'Need zones');
  await expect(timer(page)).toBeVisible();
}

test('the game clock runs a minute per 15 ticks, pauses at tick 0 and follows its sliders', async ({
  page,
}) => {
  // Has to come before the screen opens, so that the timers it starts run on the fake clock.
  await page.clock.install();
  await openNeedZones(page);
  // The target is taken from the page's own time and lies a little ahead, as the clock can only be
  // moved forward. From here time passes only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const [hour, minute, tick] = await reading(page);
  // The opening hour matters for the sum below: ticks have another length from 16:00 on.
  expect(hour).toBe(8);
  // Ticks last 995.572 ms before 16:00: fifteen of them make one game minute.
  await page.clock.runFor(996 * 15);
  // 996 * 15 is 14,940 ms, just over the 14,933.58 ms of fifteen ticks and well short of sixteen.
  // The tick therefore comes round to its old value while the minute rises by one; there is no
  // carry here, so the minute read must be below 59.
  expect(await reading(page)).toEqual([8, minute + 1, tick]);

  await top(page).getByRole('button', { name: 'Pause' }).tap();
  await expect(top(page).getByRole('button', { name: 'Pause' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Pausing drops the started minute's ticks to 0 but keeps hour and minute.
  await expect(timer(page)).toHaveText(`8:${minute + 1}:0`);
  // A running clock would pass 60 ticks in this time, which is four game minutes, so unchanged
  // text proves the pause.
  await page.clock.runFor(60_000);
  await expect(timer(page)).toHaveText(`8:${minute + 1}:0`);

  const hourSlider = top(page).getByRole('slider', { name: 'Hour' });
  await hourSlider.focus();
  await page.keyboard.press('End');
  await expect(hourSlider).toHaveAttribute('aria-valuenow', '23');
  await expect(timer(page)).toHaveText(`23:${minute + 1}:0`);
  // The first row's animal is looked up by its shown name, since the records may be in another
  // order.
  const shown = reserveAnimals(firstReserve.ID);
  const firstName = (await rowNames(page))[0];
  const first = shown.find((animal) => englishText(animal.NAME) === firstName) as Named;
  // Hour 23 also checks the wrap past midnight.
  expect(await cells(page, 0)).toEqual(expectedCells(first.ID, firstReserve.ID, 23));

  // A finger drags the handle to the place of 17.
  const box = (await hourSlider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The handle's centre travels between points 16 px inside either end, over 23 steps. With a box
  // 262 px wide a step is 10 px, so 17 lies at box.x + 186 and 23 at box.x + 246.
  const at = (value: number) => box.x + 16 + ((box.width - 32) * value) / 23;
  // The page's time flows again for the gesture, but the game clock is still held by its Pause
  // button.
  await page.clock.resume();
  await swipe(page, { x: at(23), y }, { x: at(17), y });
  await expect(hourSlider).toHaveAttribute('aria-valuenow', '17');
  expect(await cells(page, 0)).toEqual(expectedCells(first.ID, firstReserve.ID, 17));

  // The second tap releases the pause. Time is then frozen before the reading, so no tick can slip
  // in between reading and runFor.
  await top(page).getByRole('button', { name: 'Pause' }).tap();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const [, resumedMinute, resumedTick] = await reading(page);
  // From 16:00 a tick lasts 1,021.85 ms.
  await page.clock.runFor(1022 * 15);
  // 1022 * 15 is 15,330 ms, which covers fifteen ticks (15,327.75 ms) but not a sixteenth.
  expect(await reading(page)).toEqual([17, resumedMinute + 1, resumedTick]);
});

test('a class switch hides its animals; an absent class is inert; another reserve resets them', async ({
  page,
}) => {
  await openNeedZones(page);
  const animals = reserveAnimals(firstReserve.ID);
  const classes = [...new Set(animals.map((animal) => animal.LEVEL))];
  // Needs a first reserve that lacks at least one class from 1 to 9; with all present this would
  // be undefined and no button would match.
  const absent = [1, 2, 3, 4, 5, 6, 7, 8, 9].find((level) => !classes.includes(level)) as number;
  await expect(rows(page)).toHaveCount(animals.length);
  const levels = await rows(page)
    .locator('.title-row-leading')
    .allTextContents()
    .then((texts) => texts.map(Number));
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect(levels).toEqual([...levels].sort((a, b) => a - b));

  const level = classes[0] as number;
  await top(page)
    .getByRole('button', { name: `Class ${level}`, exact: true })
    .tap();
  await expect(rows(page)).toHaveCount(animals.filter((a) => a.LEVEL !== level).length);
  const inert = top(page).getByRole('button', { name: `Class ${absent}`, exact: true });
  await expect(inert).toHaveAttribute('aria-disabled', 'true');
  // Playwright holds back taps on what is announced as unavailable; a finger does not.
  await inert.tap({ force: true });
  await expect(inert).toHaveAttribute('aria-pressed', 'false');

  // Copied before sorting to leave the shared reserves order alone. The pick is the lowest ID that
  // is not the first reserve.
  const other = [...reserves].sort((a, b) => a.ID - b.ID).find((r) => r.ID !== firstReserve.ID)!;
  const before = await reading(page);
  await top(page)
    .getByRole('button', { name: `Reserve: ${englishText(firstReserve.NAME)}` })
    .tap();
  await top(page)
    .getByRole('option', { name: englishText(other.NAME), exact: true })
    .tap();
  await expect(
    top(page).getByRole('button', { name: `Reserve: ${englishText(other.NAME)}` }),
  ).toBeVisible();
  await expect(rows(page)).toHaveCount(reserveAnimals(other.ID).length);
  // The class switched off above must be on again if the new reserve has it, and inert if it does
  // not; the attribute checked depends on which case the records give.
  const hasLevel = reserveAnimals(other.ID).some((animal) => animal.LEVEL === level);
  await expect(
    top(page).getByRole('button', { name: `Class ${level}`, exact: true }),
  ).toHaveAttribute(hasLevel ? 'aria-pressed' : 'aria-disabled', 'true');
  // The clock keeps running across the change.
  expect((await reading(page))[0]).toBe(before[0]);
  await expectAccessible(page);
});

test('a row opens its animal, a swipe starts a log of it here, the map button opens the map', async ({
  page,
}) => {
  await openNeedZones(page);
  const name = (await rowNames(page))[0] as string;
  await rows(page).first().locator('.title-row-tap').tap();
  await expect(
    top(page).getByRole('heading', { level: 1, name: name.toUpperCase(), exact: true }),
  ).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).tap();

  // The swipe opens the add screen with reserve and animal already filled in, which the next two
  // checks confirm.
  await swipeRow(page, rows(page).first(), 'end');
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  await expect(
    top(page).getByRole('button', { name: `Reserve: ${englishText(firstReserve.NAME)}` }),
  ).toBeVisible();
  await expect(top(page).getByRole('button', { name: `Animal: ${name}` })).toBeVisible();
  // Confirming adds the log of this animal on this reserve, and the schedule stays as it was.
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(rows(page).first()).toContainText(name);
  // Polls because the file may be written after the row is back on screen. A file not there yet
  // counts as an empty list, and exactly one log is expected.
  await expect
    .poll(async () => JSON.parse((await readRecordFile(page, 'logbook')) ?? '[]') as unknown[])
    .toEqual([expect.objectContaining({ RESERVE_ID: firstReserve.ID })]);

  await top(page).getByRole('button', { name: 'Map', exact: true }).tap();
  await expect(page.locator('.activity-map')).toBeVisible();
});

test('full screen keeps the clock and the rows; landscape sets the controls beside the rows', async ({
  page,
}) => {
  await openNeedZones(page);
  await top(page).getByRole('button', { name: 'Full screen' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveCount(0);
  await expect(top(page).getByRole('slider')).toHaveCount(0);
  await expect(top(page).getByRole('group', { name: 'Class' })).toHaveCount(0);
  // Without exact, the name Class would also match buttons such as Class 1.
  await top(page).getByRole('button', { name: 'Class', exact: true }).tap();
  await expect(top(page).getByRole('group', { name: 'Class' })).toBeVisible();
  // The same button leaves full screen, so the landscape check starts from the normal layout.
  await top(page).getByRole('button', { name: 'Full screen' }).tap();

  await page.setViewportSize({ width: 915, height: 412 });
  const left = (await top(page).locator('.need-zones-landscape-controls').boundingBox())!;
  const right = (await top(page).locator('.need-zones-landscape-schedule').boundingBox())!;
  // Precision 0 allows less than half a pixel between the two panes, so they neither overlap nor
  // leave a gap.
  expect(left.x + left.width).toBeCloseTo(right.x, 0);
  // Two parts to three, within 0.05: 366 px beside 549 px, for example.
  expect(left.width / right.width).toBeCloseTo(2 / 3, 1);
  await expect(
    top(page).locator('.need-zones-landscape-controls').getByRole('timer'),
  ).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Full screen' })).toHaveCount(0);
  await expectAccessible(page);
});

for (const dark of [false, true]) {
  test(`the schedule reads well to assistive technology (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the setting is there when the app first reads it.
    if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await openNeedZones(page);
    // Class 1 must exist on the opening reserve, as Playwright waits for an enabled button. The
    // audit then covers a switch that is off.
    await top(page).getByRole('button', { name: 'Class 1', exact: true }).tap();
    await expectAccessible(page);
  });
}
