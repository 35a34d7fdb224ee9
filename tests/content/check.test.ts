import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkCatalogue } from '../../content/check/checkCatalogue';
import { type Catalogue, edit, tinyCatalogue, writeCatalogue } from './checkFixture';

const root = mkdtempSync(path.join(tmpdir(), 'fenwarden-check-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

let folders = 0;
async function check(files: Catalogue) {
  const folder = path.join(root, String(folders++));
  writeCatalogue(files, folder);
  return checkCatalogue(folder);
}

const raw = (name: string) => `assets/raw/${name}.json`;
const hare = 'animal 1 (ANIMAL:MARSH_HARE)';
const stag = 'animal 2 (ANIMAL:FEN_STAG)';

describe('checkCatalogue', () => {
  it('passes the tiny valid catalogue and counts what it read', async () => {
    const result = await check(tinyCatalogue());
    expect(result.problems).toEqual([]);
    expect(result.skipped).toEqual([]);
    expect(result.counts).toContainEqual({ what: 'animals', count: 2 });
    expect(result.counts).toContainEqual({ what: 'maps', count: 1 });
    expect(result.coverage).toHaveLength(13);
    expect(result.coverage[0]?.animals).toEqual({ present: 2, total: 2 });
    expect(result.coverage[1]?.animals).toEqual({ present: 0, total: 2 });
  });

  // Each case breaks one thing; the checker must name it, and nothing else, as the one error.
  it.each<[string, (files: Catalogue) => void, object, RegExp]>([
    [
      'a dangling reference',
      (f) => edit(f, raw('animalscallers'), '"CALLER_ID":1', '"CALLER_ID":7'),
      { file: 'animalscallers.json', record: 'row 1 (animal 1, caller 7)', key: 'CALLER_ID' },
      /CALLER_ID 7 names no caller/,
    ],
    [
      'a gap in a zone day',
      (f) => edit(f, raw('animalszones'), '"TIME_FROM":10', '"TIME_FROM":11'),
      { file: 'animalszones.json', record: `${hare} in reserve 1`, key: 'TIME_FROM' },
      /^hours 10–11 are not covered$/,
    ],
    [
      'an overlap in a zone day',
      (f) => edit(f, raw('animalszones'), '"TIME_TO":10', '"TIME_TO":12'),
      { file: 'animalszones.json', record: `${hare} in reserve 1`, key: 'TIME_FROM' },
      /^hours 10–12 are covered by more than one zone$/,
    ],
    [
      'a share sum of 90',
      (f) => edit(f, raw('animalsfurs'), '"PERCENT":100.0', '"PERCENT":90.0'),
      { file: 'animalsfurs.json', record: hare, key: 'PERCENT' },
      /adds up to 90, not 100/,
    ],
    [
      'a missing icon',
      (f) => f.delete('assets/graphics/animals/fenstag.svg'),
      { file: 'animals.json', record: stag, key: 'NAME' },
      /^missing icon assets\/graphics\/animals\/fenstag\.svg$/,
    ],
    [
      'a missing map tile',
      (f) => f.delete('assets/graphics/maps/testmarsh/2/63.png'),
      { file: 'reserves.json', record: 'reserve 1 (RESERVE:TEST_MARSH)', key: 'NAME' },
      /missing 1 of the 64 map tiles of level 2 in assets\/graphics\/maps\/testmarsh\/2\/: 63$/,
    ],
    [
      '120 where a real is required',
      (f) => edit(f, raw('animals'), '"SILVER":100.0', '"SILVER":120'),
      { file: 'animals.json', record: stag, key: 'SILVER' },
      /^"SILVER" must be a real number, found the integer 120$/,
    ],
    [
      'an integer coordinate in a map',
      (f) => edit(f, raw('maps/testmarsh'), '[0.2,0.3]', '[0.2,1]'),
      { file: 'maps/testmarsh.json', record: 'lookout 1', key: '1' },
      /^"y" must be a real number, found the integer 1$/,
    ],
    [
      'a COUNT that does not match',
      (f) => edit(f, raw('reserves'), '"COUNT":2', '"COUNT":3'),
      { file: 'reserves.json', record: 'reserve 1 (RESERVE:TEST_MARSH)', key: 'COUNT' },
      /COUNT is 3, but 2 animals live in the reserve/,
    ],
    [
      'a great-one fur of an animal without a great one',
      (f) => edit(f, raw('animals'), '"TROPHY_GO":260.5,', ''),
      { file: 'animalsfurs.json', record: 'animal fur 4', key: 'FUR_ID' },
      /FUR_ID 100 is the great one's fur, but animal 2 \(ANIMAL:FEN_STAG\) has no great one/,
    ],
    [
      'a name without an English text',
      (f) => edit(f, 'assets/translations/en.json', '"FUR:DUN"', '"FUR:DUSK"'),
      { file: 'furs.json', record: 'fur 2 (FUR:DUN)', key: 'NAME' },
      /"FUR:DUN" has no English text/,
    ],
  ])('names %s', async (_, breakIt, place, message) => {
    const files = tinyCatalogue();
    breakIt(files);
    const { problems } = await check(files);
    const errors = problems.filter((p) => p.severity === 'error');
    expect(errors).toEqual([expect.objectContaining(place)]);
    expect(errors[0]?.message).toMatch(message);
  });

  // The app shows "None" for a mission without a difficulty, so the check must refuse one.
  const noDifficulty = (value: number) =>
    `the mission has no difficulty: DIFFICULTY is ${value}, but must be 1 (easy) to 4 (very hard); the app shows any other value as "None"`;
  it.each<[string, string, string | undefined]>([
    ['0', '"DIFFICULTY":0,', noDifficulty(0)],
    ['missing', '', '"DIFFICULTY" must be an integer, found nothing'],
    ['5', '"DIFFICULTY":5,', noDifficulty(5)],
    ['4', '"DIFFICULTY":4,', undefined],
  ])('judges a mission difficulty of %s', async (_, field, message) => {
    const files = tinyCatalogue();
    edit(files, raw('missions'), '"DIFFICULTY":1,', field);
    const { problems } = await check(files);
    const errors = problems.filter((p) => p.severity === 'error');
    const place = { file: 'missions.json', record: 'mission 1 (MISSION:FIRST_TRACKS)' };
    const expected = message === undefined ? [] : [{ ...place, key: 'DIFFICULTY', message }];
    expect(errors).toEqual(expected.map((error) => expect.objectContaining(error)));
  });

  it('leaves out the sums over a file that did not read whole', async () => {
    const files = tinyCatalogue();
    edit(files, raw('animals'), '"SILVER":100.0', '"SILVER":120');
    const { skipped } = await check(files);
    expect(skipped).toEqual([
      'fur shares (until animals.json reads)',
      'great ones (until animals.json reads)',
    ]);
  });
});
