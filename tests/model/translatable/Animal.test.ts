/*
 * Checks how an animal presents itself: its display name, its name within a reserve, its weight
 * texts and the sort orders built on them. A translation may hold several names split by slashes,
 * and much of the file is about which of them is shown. The memory platform is installed before
 * each test, and some tests then replace its English table or switch its language, which naming
 * and sorting must follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animal } from '../../../src/model/translatable/Animal';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, reserve } from '../fixtures';

/**
 * Kept outside the hook so that tests can switch the language or replace a table; it is assigned
 * anew before each test.
 */
let translations: ReturnType<typeof installMemoryPlatform>['translations'];

beforeEach(() => {
  translations = installMemoryPlatform({
    en: {
      'ANIMAL:BOTH': 'Fen Deer/Bog Deer',
      'ANIMAL:THREE': 'Alder/Birch/Cedar',
      'ANIMAL:ONE': 'Marten',
      KILOGRAMS: 'kg',
      POUNDS: 'lb',
    },
    de: { 'ANIMAL:BOTH': 'Fenhirsch/Moorhirsch', KILOGRAMS: 'Kilogramm' },
  }).translations;
});

/**
 * The inner quotes make NAME a JSON string, as the fixture parses each change as JSON text.
 */
const named = (ID: number, NAME: string, LEVEL = 1) =>
  animal({ ID: String(ID), NAME: `"${NAME}"`, LEVEL: String(LEVEL) });

describe('Animal names', () => {
  // Of a text with slashes the first two names are shown, joined by an ampersand; the third,
  // Cedar, is dropped.
  it.each([
    ['ANIMAL:ONE', 'Marten'],
    ['ANIMAL:BOTH', 'Fen Deer & Bog Deer'],
    ['ANIMAL:THREE', 'Alder & Birch'],
  ])('the display name of %s is %s', (key, expected) => {
    expect(named(1, key).getNameByLocale()).toBe(expected);
  });

  it('the display name follows the current language', async () => {
    await translations.setLocale('de');
    expect(named(1, 'ANIMAL:BOTH').getNameByLocale()).toBe('Fenhirsch & Moorhirsch');
  });

  // Language, animal and reserve decide together. Animal 34 in English takes the first name in
  // reserve 5 and the second in reserve 8, and en_US acts as en does. Where the three do not match
  // a rule, as for 34 in German, the whole text with its slash is expected; without a reserve it
  // is the display name.
  it.each<[string, number, number | undefined, string]>([
    ['en', 34, 5, 'Fen Deer'],
    ['en', 34, 8, 'Bog Deer'],
    ['de', 34, 5, 'Fen Deer/Bog Deer'],
    ['en_US', 34, 8, 'Bog Deer'],
    ['cs', 55, 9, 'Fen Deer'],
    ['en', 55, 14, 'Fen Deer'],
    ['cs', 55, 11, 'Bog Deer'],
    ['pl', 55, 9, 'Fen Deer/Bog Deer'],
    ['de', 60, 10, 'Fen Deer'],
    ['pt_BR', 60, 13, 'Bog Deer'],
    ['pl', 60, 10, 'Fen Deer/Bog Deer'],
    ['en', 60, 11, 'Fen Deer/Bog Deer'],
    ['en', 61, 10, 'Fen Deer/Bog Deer'],
    ['en', 34, undefined, 'Fen Deer & Bog Deer'],
  ])('in %s, animal %i in reserve %s is named %s', (locale, id, reserveId, expected) => {
    const where = reserveId === undefined ? undefined : reserve({ ID: String(reserveId) });
    // The locale passed here picks the rule and not the translation: the current language stays
    // English, so the German rows expect English names too.
    expect(named(id, 'ANIMAL:BOTH').getNameByReserve(locale, where)).toBe(expected);
  });

  it('a translation without the second name keeps its whole text in a second-name reserve', () => {
    // Reserve 8 calls for the second name of animal 34, but this text has just one part.
    expect(named(34, 'ANIMAL:ONE').getNameByReserve('en', reserve({ ID: '8' }))).toBe('Marten');
  });

  it('the text form is the decimal ID', () => {
    expect(String(named(34, 'ANIMAL:ONE'))).toBe('34');
  });
});

describe('Animal weights', () => {
  it.each([
    ['250.0', false, '250 kg'],
    ['12.5', false, '12.5 kg'],
    ['551.25', true, '551.25 lb'],
    ['0.0', true, '0 lb'],
  ])('the weight %s (imperial %s) reads %s', (weight, imperial, expected) => {
    // All four weights are equal, so the flag can change nothing but the unit. A real such as
    // 250.0 is shown without its zero decimal.
    const elk = animal({
      WEIGHT_KG: weight,
      WEIGHT_LB: weight,
      WEIGHT_GO_KG: weight,
      WEIGHT_GO_LB: weight,
    });
    expect(elk.weightAsString(imperial)).toBe(expected);
    expect(elk.weightGOAsString(imperial)).toBe(expected);
  });

  it('picks the value of the unit it is asked for', () => {
    // Four different values, so that a mix-up of units or of the two kinds of weight shows in the
    // result.
    const elk = animal({
      WEIGHT_KG: '250.0',
      WEIGHT_LB: '551.2',
      WEIGHT_GO_KG: '300.0',
      WEIGHT_GO_LB: '661.4',
    });
    expect([elk.weightAsString(false), elk.weightAsString(true)]).toEqual(['250 kg', '551.2 lb']);
    expect([elk.weightGOAsString(false), elk.weightGOAsString(true)]).toEqual([
      '300 kg',
      '661.4 lb',
    ]);
  });
});

describe('Animal orders', () => {
  it('sorts by ID', () => {
    const list = [named(3, 'ANIMAL:ONE'), named(1, 'ANIMAL:ONE'), named(2, 'ANIMAL:ONE')];
    expect(list.sort(Animal.sortById).map((a) => a.ID)).toEqual([1, 2, 3]);
  });

  it('compares names code unit by code unit, a proper prefix first, never by ID', () => {
    // Capital E comes before small e, and "Elk" is a prefix of "Elk calf", which gives 3, 2, 1.
    // The IDs run the other way, so a sort by ID would fail.
    translations.tables['en'] = { 'A:1': 'elk', 'A:2': 'Elk calf', 'A:3': 'Elk', 'A:4': 'Elk' };
    const list = [named(1, 'A:1'), named(2, 'A:2'), named(3, 'A:3')];
    expect(list.sort(Animal.sortByNameByLocale).map((a) => a.ID)).toEqual([3, 2, 1]);
    expect(Animal.sortByNameByLocale(named(3, 'A:3'), named(4, 'A:4'))).toBe(0);
  });

  it('sorts by the names in a reserve in the current language', async () => {
    translations.tables['en'] = { 'A:60': 'Moose/Elk', 'A:2': 'Hare' };
    // A function, because sort reorders its array in place and the second sort must start from the
    // same order as the first.
    const list = () => [named(60, 'A:60'), named(2, 'A:2')];
    // In English, animal 60 is "Elk" in reserve 13 and precedes "Hare"; its whole text "Moose/Elk"
    // would follow it. The comparator is made once, before the language changes, so it has to look
    // the language up when it compares.
    const inReserve13 = Animal.sortByNameByReserve(reserve({ ID: '13' }));
    expect(
      list()
        .sort(inReserve13)
        .map((a) => a.ID),
    ).toEqual([60, 2]);
    await translations.setLocale('pl');
    expect(
      list()
        .sort(inReserve13)
        .map((a) => a.ID),
    ).toEqual([2, 60]);
  });

  it('sorts by class, then by the name in the reserve', () => {
    translations.tables['en'] = { 'A:60': 'Moose/Elk', 'A:2': 'Hare', 'A:3': 'Bison' };
    const list = [named(3, 'A:3', 5), named(60, 'A:60', 2), named(2, 'A:2', 2)];
    // Level 2 comes first, with "Elk" before "Hare"; "Bison" has the first name but level 5, so it
    // ends up last.
    const order = Animal.sortByLevelNameByReserve(reserve({ ID: '13' }));
    expect(list.sort(order).map((a) => a.ID)).toEqual([60, 2, 3]);
  });
});
