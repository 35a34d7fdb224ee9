import type { Page } from '@playwright/test';
import { openHome } from './app';
import { records } from './catalogue';
import { byId, name } from './logbook';
import { logText, writeRecordFile } from './records';

interface AnimalFurRecord {
  ANIMAL_ID: number;
  FUR_ID: number;
  MALE: number;
  FEMALE: number;
}

/**
 * Valid logs of the shipped catalogue in the file format, a day apart from 2024-5-1 on: the first
 * a female, the second a male of another animal (not a great one), then the same two again. `names` are the
 * animals of the first two.
 */
export function sampleLogs(count = 2): { text: string; names: string[] } {
  const furs = records<AnimalFurRecord>('animalsfurs');
  const female = furs.find((fur) => fur.FEMALE === 1 && fur.MALE === 0)!;
  const male = furs.find(
    (fur) =>
      fur.MALE === 1 &&
      fur.FEMALE === 0 &&
      fur.FUR_ID !== 100 &&
      fur.ANIMAL_ID !== female.ANIMAL_ID,
  )!;
  const reserveOf = (animalId: number) =>
    records<{ ANIMAL_ID: number; RESERVE_ID: number }>('animalsreserves').find(
      (pair) => pair.ANIMAL_ID === animalId,
    )!.RESERVE_ID;
  const texts: string[] = [];
  for (let index = 0; index < count; index++) {
    const fur = index % 2 === 0 ? female : male;
    const day = new Date(2024, 4, 1 + index, 8, 0);
    texts.push(
      logText({
        date: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}-8-0`,
        animal: fur.ANIMAL_ID,
        reserve: reserveOf(fur.ANIMAL_ID),
        fur: fur.FUR_ID,
        rating: 2,
        trophy: '120.0',
        weight: '30.5',
        flags: [0, 0, index % 2 === 0 ? 0 : 1, 1, 1, 1, 1],
      }),
    );
  }
  return {
    text: `[${texts.join(',')}]`,
    names: [female, male].slice(0, count).map((fur) => name(byId('animals', fur.ANIMAL_ID))),
  };
}

/** Starts the app with the given text as its logbook file. */
export async function seedLogbook(page: Page, text: string): Promise<void> {
  await openHome(page);
  await writeRecordFile(page, 'logbook', text);
  await page.reload();
}
