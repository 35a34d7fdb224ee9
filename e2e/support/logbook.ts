import { expect, type Locator, type Page } from '@playwright/test';
import { englishText, records, type Named } from './catalogue';
import { swipe } from './touch';

interface AnimalFurRecord {
  ID: number;
  ANIMAL_ID: number;
  FUR_ID: number;
  RARITY: number;
  MALE: number;
  FEMALE: number;
}

/** The screen on top of the navigation stack. */
export const top = (page: Page) => page.locator('.navigator-page').last();

/** The log rows of the screen on top, in the order shown. */
export const logRows = (page: Page) => top(page).locator('.widget-dismissible');

/** The names of the logs shown, in order. */
export const shownNames = (page: Page) => logRows(page).locator('.log-row-name').allTextContents();

export const name = (record: Named) => englishText(record.NAME);

/** A catalogue record by file and ID. */
export function byId<T extends Named>(file: string, id: number): T {
  const found = records<T>(file).find((record) => record.ID === id);
  if (found === undefined) throw new Error(`No ${file} record ${id}`);
  return found;
}

/** The furs an animal may wear as a female or as a male, as the editor offers them. */
export function fursOf(animalId: number, male: boolean): AnimalFurRecord[] {
  return records<AnimalFurRecord>('animalsfurs').filter(
    (fur) =>
      fur.ANIMAL_ID === animalId && (fur.MALE === (male ? 1 : 0) || fur.FEMALE === (male ? 0 : 1)),
  );
}

/** The animals of a reserve. */
export function reserveAnimals(reserveId: number): Named[] {
  const ids = records<{ ANIMAL_ID: number; RESERVE_ID: number }>('animalsreserves')
    .filter((pair) => pair.RESERVE_ID === reserveId)
    .map((pair) => pair.ANIMAL_ID);
  return records<Named>('animals').filter((animal) => ids.includes(animal.ID));
}

/** Chooses an entry of one of the editor's drop-downs. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${label}: `) })
    .tap();
  await top(page).getByRole('option', { name: option, exact: true }).tap();
  await expect(top(page).getByRole('button', { name: `${label}: ${option}` })).toBeVisible();
}

/** Swipes a row towards the end (right) or the start (left) with a finger. */
export async function swipeRow(page: Page, row: Locator, towards: 'end' | 'start'): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'end' ? [40, 360] : [370, 50];
  await swipe(page, { x: from, y }, { x: to, y });
}

/** Opens the logbook's view options and taps one of its entries. */
export async function viewOption(page: Page, entry: string): Promise<void> {
  const options = top(page).getByRole('button', { name: 'View options' });
  if ((await options.getAttribute('aria-pressed')) !== 'true') await options.tap();
  await top(page).getByRole('button', { name: entry, exact: true }).tap();
}
