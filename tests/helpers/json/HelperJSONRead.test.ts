/*
 * Runs the catalogue readers of HelperJSON against an in-memory platform whose asset texts are set
 * by each test. One table pairs a reader with its asset name, a sample record and its two log
 * texts, so the same three checks run for every row. The broken-file cases go through readAnimals
 * alone. The last tests cover refilling the static lists, which outlive a test, while the platform
 * is installed anew before each one so that its log starts empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { JsonFieldError } from '../../../src/miscellaneous/JsonFields';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, fur, setCatalogue, valid } from '../../model/fixtures';

let platform: ReturnType<typeof installMemoryPlatform>;
/**
 * U+FE0F is invisible in most editors, so the emoji is written as escapes. The log lines are
 * compared as whole strings, and losing that selector would fail every comparison.
 */
const prefix = '[\u{1F6E0}\u{FE0F} Developer] [LOADING] [APP] ';

beforeEach(() => {
  platform = installMemoryPlatform();
});

/**
 * Reads the platform when called, not when defined, because beforeEach replaces it. Only level and
 * text are kept, so toEqual also proves that no further line was logged.
 */
const lines = () => platform.log.lines.map(({ level, line }) => [level, line]);

/**
 * Each row holds the reader, asset name, one record as JSON text, the text after the count and the
 * warning. The const assertion keeps the reader names literal, which lets HelperJSON[read]
 * type-check.
 */
const files = [
  ['readAmmo', 'ammo', valid.ammo, ' ammo loaded', 'Ammo not loaded'],
  ['readAnimals', 'animals', valid.animal, ' animals loaded', 'Animals not loaded'],
  [
    'readAnimalsCallers',
    'animalscallers',
    valid.animalCaller,
    " animal's callers loaded",
    "Animal's callers not loaded",
  ],
  [
    'readAnimalsFurs',
    'animalsfurs',
    valid.animalFur,
    " animal's furs loaded",
    "Animal's furs not loaded",
  ],
  [
    'readAnimalsReserves',
    'animalsreserves',
    valid.animalReserve,
    " animal's reserves loaded",
    "Animal's reserves not loaded",
  ],
  [
    'readAnimalsZones',
    'animalszones',
    valid.animalZone,
    " animal's zones loaded",
    "Animal's zones not loaded",
  ],
  ['readCallers', 'callers', valid.caller, ' callers loaded', 'Callers not loaded'],
  ['readDlcs', 'dlcs', valid.dlc, ' dlcs loaded', 'Dlcs not loaded'],
  ['readFurs', 'furs', valid.fur, ' furs loaded', 'Furs not loaded'],
  ['readReserves', 'reserves', valid.reserve, ' reserves loaded', 'Reserves not loaded'],
  ['readWeapons', 'weapons', valid.weapon, ' weapons loaded', 'Weapons not loaded'],
  [
    'readWeaponsAmmo',
    'weaponsammo',
    valid.weaponAmmo,
    " weapon's ammo loaded",
    "Weapon's ammo not loaded",
  ],
  ['readMissions', 'missions', valid.mission, ' missions loaded', 'Missions not loaded'],
] as const;

describe('HelperJSON read family', () => {
  it.each(files)('%s reads assets/raw/%s.json in file order', async (read, name, item, loaded) => {
    // The quote before ID keeps the first pattern from matching inside "ANIMAL_ID". Records
    // without an ID of their own are told apart by the second replacement.
    const second = item.replace(/"ID":\d+/, '"ID":99').replace(/"ANIMAL_ID":\d+/, '"ANIMAL_ID":99');
    platform.assets.texts.set(`assets/raw/${name}.json`, `[${item},\n ${second}]`);
    const records = (await HelperJSON[read]()) as object[];
    expect(records).toHaveLength(2);
    expect(platform.assets.requested).toEqual([`assets/raw/${name}.json`]);
    const [first, last] = records as { ID?: number; ANIMAL_ID?: number }[];
    // A record with an ID is judged by it, any other by its ANIMAL_ID. Finding 99 in the last
    // record but not in the first proves that file order is kept.
    expect(last?.ID ?? last?.ANIMAL_ID).toBe(99);
    expect(first?.ID ?? first?.ANIMAL_ID).not.toBe(99);
    expect(lines()).toEqual([['debug', `${prefix}2${loaded}`]]);
  });

  it.each(files)('%s of an empty list logs the count 0', async (read, name, _item, loaded) => {
    platform.assets.texts.set(`assets/raw/${name}.json`, '[]');
    expect(await HelperJSON[read]()).toEqual([]);
    expect(lines()).toEqual([['debug', `${prefix}0${loaded}`]]);
  });

  it.each(files)(
    '%s warns and passes a failure on unchanged',
    async (read, _n, _i, _l, warning) => {
      const failure = new Error('disk gone');
      vi.spyOn(platform.assets, 'loadString').mockRejectedValue(failure);
      // Compares by identity, so wrapping the error in a new one would fail here even with the
      // same message.
      await expect(HelperJSON[read]()).rejects.toBe(failure);
      expect(lines()).toEqual([['warn', `${prefix}${warning}`]]);
    },
  );

  // Number notation matters: 120.0 is a real number, while 120 is refused for "SILVER". One bad
  // element fails the whole list, as in the row where 7 follows a proper animal.
  it.each([
    ['malformed JSON', '[{"ID":1,', SyntaxError, /JSON/],
    ['a document that is not a list', valid.animal, JsonFieldError, /must be a list/],
    [
      'an element that is not an object',
      `[${valid.animal},7]`,
      JsonFieldError,
      /must be an object/,
    ],
    [
      'a mistyped key',
      `[${valid.animal.replace('"SILVER":120.0', '"SILVER":120')}]`,
      JsonFieldError,
      /"SILVER" must be a real number/,
    ],
    ['a missing asset', undefined, Error, /assets\/raw\/animals\.json/],
  ])('a file with %s fails the read with a warning', async (_case, text, kind, message) => {
    if (text !== undefined) platform.assets.texts.set('assets/raw/animals.json', text);
    // Turns a successful read into null, so a read that wrongly succeeds fails the instance check
    // below.
    const failure = await HelperJSON.readAnimals().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toMatch(message);
    expect(lines()).toEqual([['warn', `${prefix}Animals not loaded`]]);
  });

  it('gets asset texts through the asset bundle', async () => {
    platform.assets.texts.set('assets/raw/any.json', 'text');
    expect(await HelperJSON.getData('assets/raw/any.json')).toBe('text');
  });
});

describe('HelperJSON.setLists', () => {
  it('replaces the contents of the same lists and logs before and after', () => {
    const animals = HelperJSON.animals;
    setCatalogue({ animals: [animal()], furs: [fur(), fur()] });
    setCatalogue({ animals: [animal(), animal()], furs: [fur()] });
    expect(HelperJSON.animals).toBe(animals);
    // The second fill wins: two animals and one fur, not the sums three and three. Ammo was left
    // out of the call and ends up empty.
    expect([HelperJSON.animals.length, HelperJSON.furs.length, HelperJSON.ammo.length]).toEqual([
      2, 1, 0,
    ]);
    expect(lines().slice(0, 2)).toEqual([
      ['info', `${prefix}Initializing sets in HelperJSON...`],
      ['debug', `${prefix}Sets initialized`],
    ]);
  });

  it('refilled with its own lists keeps their records', () => {
    setCatalogue({ animals: [animal()] });
    // Source and target are the same array here. Emptying the target before copying the source
    // would lose the record and leave a length of 0.
    setCatalogue({ animals: HelperJSON.animals });
    expect(HelperJSON.animals).toHaveLength(1);
  });
});
