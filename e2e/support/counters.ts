import { expect, type Locator, type Page } from '@playwright/test';
import { openFromMenu } from './app';
import { top } from './logbook';
import { writeRecordFile } from './records';

/** The record rows of the screen on top, in the order shown. */
export const entryRows = (page: Page) => top(page).locator('.widget-sortable-row');

/** A row by the name it shows. */
export const entryRow = (page: Page, name: string) =>
  entryRows(page).filter({ has: page.getByText(name, { exact: true }) });

/** The names shown, in order: enumerators or counters. */
export const shownEntries = (page: Page) =>
  entryRows(page).locator('.enumerator-row > .widget-text, .counter-row-name').allInnerTexts();

/** A counter's value as its row shows it. */
export const valueOf = (page: Page, name: string) =>
  entryRow(page, name).locator('.counter-row-value');

/** An enumerators file holding the groups with their counters, IDs by place, values 0. */
export function enumeratorsText(groups: Record<string, string[]>): string {
  return JSON.stringify(
    Object.entries(groups).map(([NAME, counters], ID) => ({
      NAME,
      ID,
      COUNTERS: counters.map((counter, at) => ({ NAME: counter, ID: at, VALUE: 0 })),
    })),
  );
}

/** Seeds the enumerators file, then opens the counters from the home menu. */
export async function openCounters(page: Page, groups?: Record<string, string[]>): Promise<void> {
  if (groups !== undefined) {
    await page.goto('/');
    await writeRecordFile(page, 'enumerators', enumeratorsText(groups));
  }
  await openFromMenu(page, 'Counters');
}

/** Counts the writes of a private file as the app makes them. */
export async function countWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: Record<string, number> = {};
    (window as unknown as { writes: Record<string, number> }).writes = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      if (typeof key === 'string') writes[key] = (writes[key] ?? 0) + 1;
      return put.call(this, value, key);
    };
  });
}

export const writesOf = (page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { writes: Record<string, number> }).writes[key] ?? 0,
    `${name}.json`,
  );

/** Fills an editor's fields and confirms it. */
export async function confirmEditor(page: Page, name: string, count?: string): Promise<void> {
  await top(page).getByRole('textbox', { name: 'Name' }).fill(name);
  if (count !== undefined) await top(page).getByRole('textbox', { name: 'Count' }).fill(count);
  await top(page)
    .getByRole('button', { name: /^(Add|Edit)$/ })
    .last()
    .tap();
}

/**
 * A finger holds a row until the list picks it up, then drags it to the middle of another row
 * and lifts.
 */
export async function dragByTouch(page: Page, row: Locator, onto: Locator): Promise<void> {
  const from = await row.boundingBox();
  const to = await onto.boundingBox();
  if (from === null || to === null) throw new Error('The rows are not on screen');
  const session = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(x, startY),
  });
  await expect(top(page).locator('.widget-sortable-dragged')).toHaveCount(1);
  const endY = to.y + to.height / 2 + (to.y > from.y ? 5 : -5);
  for (let step = 1; step <= 12; step++) {
    const y = startY + ((endY - startY) * step) / 12;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await expect(top(page).locator('.widget-sortable-dragged')).toHaveCount(0);
}

/** Moves a row with the keyboard from its move button: picks it up, moves it, drops it. */
export async function moveByKeyboard(page: Page, name: string, moves: string[]): Promise<void> {
  await top(page)
    .getByRole('button', { name: `Change the order: ${name}` })
    .focus();
  await page.keyboard.press('Space');
  const dragged = top(page).locator('.widget-sortable-dragged .widget-sortable-row');
  await expect(dragged).toHaveCount(1);
  const y = async () => (await dragged.boundingBox())?.y;
  // The place the row would take is announced once the list has worked it out: dropping before
  // that would drop the row where it was.
  const announced = () =>
    page
      .locator('[id^="DndLiveRegion"]', { hasText: `Change the order: ${name} ` })
      .first()
      .textContent();
  // Each step is taken from where the row stands after the last one.
  for (const key of moves) {
    const [before, said] = [await y(), await announced()];
    await page.keyboard.press(key);
    await expect.poll(y).not.toBe(before);
    await expect.poll(announced).not.toBe(said);
  }
  await page.keyboard.press('Space');
}

/** Imports a file through the browser's own file chooser, as on a phone. */
export async function importText(page: Page, name: string, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  const options = top(page).getByRole('button', { name: 'File options' });
  if ((await options.getAttribute('aria-pressed')) !== 'true') await options.tap();
  await top(page).getByRole('button', { name: 'Import', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}
