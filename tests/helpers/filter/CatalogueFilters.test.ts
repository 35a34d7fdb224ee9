/*
 * Checks which records the filter methods let through for each kind of catalogue list and for
 * loadouts, and in what order they come back. HelperFilter and HelperJSON are shared static state,
 * so the set-up installs the English names, fills the catalogue and puts the filters back to their
 * defaults before each test. A test then changes a filter, calls a list method with a search text
 * and compares the IDs or names returned. Changes within one test add up, so the order of its
 * lines matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import {
  ammo,
  animal,
  caller,
  fur,
  mission,
  reserve,
  setCatalogue,
  weapon,
  weaponAmmo,
} from '../../model/fixtures';

/**
 * Two names start with a small letter and one with Ä, so that ordering by character code can be
 * told from alphabetical ordering. The slash in ANIMAL:PAIR separates two names of one animal.
 */
const names = {
  'WEAPON:CARBINE': 'Carbine',
  'WEAPON:SCATTER': 'Scatter gun',
  'WEAPON:LONGBOW': 'Longbow',
  'WEAPON:PISTOL': 'pistol',
  'AMMO:SOFT': 'Soft point',
  'AMMO:SLUG': 'Slug',
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:PAIR': 'Fen Deer/Bog Deer',
  'ANIMAL:ROE': 'Roe deer',
  'ANIMAL:UMLAUT': 'Äsche',
  'RESERVE:MARSH': 'Marsh',
  'RESERVE:HILLS': 'Hills',
  'CALLER:REED': 'Reed call',
  'CALLER:HORN': 'Horn',
  'MISSION:A': 'Counting geese',
  'MISSION:B': 'A hidden lake',
  'FUR:DUSK': 'Dusk',
  'FUR:AMBER': 'amber',
};

/**
 * The NAME fields carry the translation key inside double quotes, while the table above lists the
 * same key without them.
 */
const named = (key: string) => `"${key}"`;

beforeEach(() => {
  installMemoryPlatform({ en: names });
  setCatalogue({
    weapons: [
      weapon({ ID: '1', NAME: named('WEAPON:SCATTER'), TYPE: '1', MAG: '20' }),
      weapon({ ID: '2', NAME: named('WEAPON:LONGBOW'), TYPE: '3', MAG: '1' }),
      weapon({ ID: '3', NAME: named('WEAPON:CARBINE'), TYPE: '0', MAG: '5' }),
      weapon({ ID: '4', NAME: named('WEAPON:PISTOL'), TYPE: '2', MAG: '8' }),
    ],
    ammo: [
      ammo({ ID: '4', NAME: named('AMMO:SOFT'), MIN_LEVEL: '2', MAX_LEVEL: '4' }),
      ammo({ ID: '5', NAME: named('AMMO:SLUG'), MIN_LEVEL: '6', MAX_LEVEL: '6' }),
    ],
    weaponsAmmo: [
      weaponAmmo(8, 3, 4),
      weaponAmmo(9, 1, 5),
      weaponAmmo(10, 4, 4),
      weaponAmmo(11, 3, 5),
    ],
  });
  // Filters outlive a test because they are static. Without this reset, a bound changed in one
  // test would still drop records in the next.
  HelperFilter.initializeFilters();
});

const weapons = () => HelperFilter.filterWeapons(HelperJSON.weapons, '').map((w) => w.ID);

describe('catalogue lists', () => {
  // The order follows TYPE 0, 1, 2, 3, which gives 3, 1, 4, 2; by name the longbow would come
  // second. Weapon 2 has no ammunition pair and weapon 1 a magazine of 20, yet both stay while
  // nothing has changed.
  it('with defaults and no search keeps every weapon, also unarmed or with a large magazine, only ordered', () => {
    expect(weapons()).toEqual([3, 1, 4, 2]);
  });

  // One changed filter puts the whole set to work, so weapons 1 and 2 are gone in each case,
  // whichever filter was touched. Both magazine bounds include their own value: 8 keeps the pistol
  // and 5 keeps the carbine. With classes 2 to 4 off, the pistol loses its one ammunition, levels
  // 2 to 4, while the carbine stays through the slug of level 6.
  it.each<[string, () => void, number[]]>([
    ['the magazine bound', () => HelperFilter.changeNumValue('weaponsMagMax', 10), [3, 4]],
    [
      "the greatest magazine, set to the pistol's own 8,",
      () => HelperFilter.changeNumValue('weaponsMagMax', 8),
      [3, 4],
    ],
    [
      "the least magazine, set to the carbine's own 5,",
      () => HelperFilter.changeNumValue('weaponsMagMin', 5),
      [3, 4],
    ],
    [
      'class 9, which no weapon needs',
      () => HelperFilter.switchListValue('weaponsAnimalClass', 9),
      [3, 4],
    ],
    [
      'classes 2 to 4',
      () => [2, 3, 4].forEach((id) => HelperFilter.switchListValue('weaponsAnimalClass', id)),
      [3],
    ],
    ['the rifles flag', () => HelperFilter.switchValue('weaponsRifles'), [4]],
    ['the handguns flag', () => HelperFilter.switchValue('weaponsHandguns'), [3]],
  ])('drops weapons outside the filters once %s changes', (_, change, kept) => {
    change();
    expect(weapons()).toEqual(kept);
  });

  // The letter o occurs in both Longbow and pistol, but the longbow has no ammunition and is
  // dropped, although no filter differs from its default.
  it('runs the filters with their defaults whenever a search text is given', () => {
    expect(HelperFilter.filterWeapons(HelperJSON.weapons, 'o').map((w) => w.ID)).toEqual([4]);
    expect(HelperFilter.filterWeapons(HelperJSON.weapons, 'BINE').map((w) => w.ID)).toEqual([3]);
  });

  // Spaces in the text count: ' point' occurs inside 'soft point', whereas ' soft' would need a
  // space before the first word.
  it('matches lower-cased, contiguous and untrimmed', () => {
    const search = (text: string) =>
      HelperFilter.filterAmmo(HelperJSON.ammo, text).map((a) => a.translatedName);
    expect(search('SOFT')).toEqual(['Soft point']);
    expect(search(' point')).toEqual(['Soft point']);
    expect(search(' soft')).toEqual([]);
    expect(search('point ')).toEqual([]);
    expect(search('sft')).toEqual([]);
  });

  // The pair is shown with an ampersand but searched as 'fen deer bog deer', so '&' finds nothing.
  // Accents are not folded, so 'as' misses Äsche. Animal 4 has difficulty 7, which the difficulty
  // set does not list, and is still found.
  it('finds an animal by its two names joined by a space, and by either alone', () => {
    const animals = [
      animal({ ID: '1', NAME: named('ANIMAL:PAIR') }),
      animal({ ID: '2', NAME: named('ANIMAL:ELK') }),
      animal({ ID: '3', NAME: named('ANIMAL:UMLAUT') }),
      animal({ ID: '4', NAME: named('ANIMAL:ROE'), DIFFICULTY: '7' }),
    ];
    const search = (text: string) =>
      HelperFilter.filterAnimals(animals, text).map((a) => a.getNameByLocale());
    expect(search('fen deer bog')).toEqual(['Fen Deer & Bog Deer']);
    expect(search('bog deer')).toEqual(['Fen Deer & Bog Deer']);
    expect(search('deer')).toEqual(['Fen Deer & Bog Deer', 'Roe deer']);
    expect(search('&')).toEqual([]);
    expect(search('äs')).toEqual(['Äsche']);
    expect(search('as')).toEqual([]);
    expect(search('')).toEqual(['Elk', 'Fen Deer & Bog Deer', 'Roe deer', 'Äsche']);
    // An empty text does not bypass a changed filter: with class 5 off, none of the four animals
    // is left.
    HelperFilter.switchListValue('animalsClass', 5);
    expect(search('')).toEqual([]);
  });

  // The reserves are passed as 5, 2 and come back as 2, 5; by name, Hills would have come first.
  it('keeps reserves within the species bounds, in ID order', () => {
    const reserves = [
      reserve({ ID: '5', NAME: named('RESERVE:HILLS'), COUNT: '12' }),
      reserve({ ID: '2', NAME: named('RESERVE:MARSH'), COUNT: '4' }),
    ];
    expect(HelperFilter.filterReserves(reserves, '').map((r) => r.ID)).toEqual([2, 5]);
    // Both names contain an h, so the text does not tell them apart; reserve 2, with its count of
    // 4, is the one that goes.
    expect(HelperFilter.filterReserves(reserves, 'h').map((r) => r.ID)).toEqual([5]);
    // Setting both bounds to 12 shows that each includes its own value, since the reserve with
    // exactly 12 stays.
    HelperFilter.changeNumValue('reservesCountMin', 12);
    HelperFilter.changeNumValue('reservesCountMax', 12);
    expect(HelperFilter.filterReserves(reserves, '').map((r) => r.ID)).toEqual([5]);
  });

  it('keeps callers by range and missions by type and difficulty, by name', () => {
    const callers = [
      caller({ ID: '1', NAME: named('CALLER:REED'), RANGE_M: '150' }),
      caller({ ID: '2', NAME: named('CALLER:HORN'), RANGE_M: '500' }),
    ];
    expect(HelperFilter.filterCallers(callers, '').map((c) => c.ID)).toEqual([2, 1]);
    HelperFilter.switchListValue('callersEffectiveRange', 500);
    expect(HelperFilter.filterCallers(callers, '').map((c) => c.ID)).toEqual([1]);
    const missions = [
      mission({ ID: '1', NAME: named('MISSION:A'), TYPE: '0', DIFFICULTY: '2' }),
      mission({ ID: '2', NAME: named('MISSION:B'), TYPE: '1', DIFFICULTY: '4' }),
    ];
    expect(HelperFilter.filterMissions(missions, '').map((m) => m.ID)).toEqual([2, 1]);
    HelperFilter.switchListValue('missionType', 0);
    expect(HelperFilter.filterMissions(missions, '').map((m) => m.ID)).toEqual([2]);
    // Type 0 is still off from the step above. Mission 2 matches 'lake' by name, but its
    // difficulty 4 is now off, so a matching text does not save it.
    HelperFilter.switchListValue('missionDifficulty', 4);
    expect(HelperFilter.filterMissions(missions, 'lake')).toEqual([]);
  });

  // Dusk precedes amber because capital letters have lower character codes than small ones. Slug
  // precedes Soft point at the second letter, l before o.
  it('searches ammunition and furs by name only, capitals before small letters', () => {
    const furs = [
      fur({ ID: '1', NAME: named('FUR:DUSK') }),
      fur({ ID: '2', NAME: named('FUR:AMBER') }),
    ];
    expect(HelperFilter.filterFurs(furs, '').map((f) => f.ID)).toEqual([1, 2]);
    expect(HelperFilter.filterFurs(furs, 'AM').map((f) => f.ID)).toEqual([2]);
    expect(HelperFilter.filterAmmo(HelperJSON.ammo, '').map((a) => a.ID)).toEqual([5, 4]);
  });

  it('never changes the list it is given', () => {
    const list = [...HelperJSON.weapons];
    // A changed flag makes the filter do real work here. The ammunition check below covers the
    // other path, where nothing is filtered and the result must still be a new array.
    HelperFilter.switchValue('weaponsBows');
    const result = HelperFilter.filterWeapons(list, '');
    expect(list).toEqual(HelperJSON.weapons);
    expect(result).not.toBe(list);
    expect(HelperFilter.filterAmmo(HelperJSON.ammo, '')).not.toBe(HelperJSON.ammo);
  });
});

describe('record lists', () => {
  // AMMO holds IDs of weapon and ammunition pairs, not of ammunition, and CALLERS holds caller
  // IDs.
  const loadout = (NAME: string, AMMO: number[], CALLERS: number[]) =>
    new Loadout({ NAME, AMMO, CALLERS });

  it('keeps a loadout without callers whatever the caller bounds, in list order', () => {
    setCatalogue({
      weaponsAmmo: [weaponAmmo(8, 3, 4), weaponAmmo(9, 1, 5)],
      callers: [caller({ ID: '5' }), caller({ ID: '6' })],
    });
    const loadouts = [
      loadout('Zed', [8, 9], []),
      loadout('Alpha', [8], [5, 6]),
      loadout('Mid', [], [5]),
    ];
    // With a minimum of 2 callers, Alpha has two and stays, Mid has one and goes, and Zed has none
    // and is exempt. The ammunition minimum added next drops Alpha, which has one pair against
    // Zed's two.
    HelperFilter.changeNumValue('loadoutsCallersMin', 2);
    expect(HelperFilter.filterLoadouts(loadouts, '').map((l) => l.NAME)).toEqual(['Zed', 'Alpha']);
    HelperFilter.changeNumValue('loadoutsAmmoMin', 2);
    expect(HelperFilter.filterLoadouts(loadouts, '').map((l) => l.NAME)).toEqual(['Zed']);
    expect(HelperFilter.filterLoadouts(loadouts, 'ZED')).toEqual([loadouts[0]]);
  });

  // The loadout lists pair 8 twice; counted as entries that would be 2 and exceed the maximum of
  // 1.
  it('counts distinct ammunition entries of a loadout', () => {
    setCatalogue({ weaponsAmmo: [weaponAmmo(8, 3, 4)] });
    HelperFilter.changeNumValue('loadoutsAmmoMax', 1);
    expect(HelperFilter.filterLoadouts([loadout('Twice', [8, 8], [])], '')).toHaveLength(1);
  });

  // Slug comes before Soft point, which puts 9 and 11 ahead of 8 and 10, and pairs with the same
  // ammunition keep their list order. The two names are searched separately, so 'pistol soft' does
  // not find pair 10.
  it('offers every pair for an empty text, by ammunition name, and finds pairs by either name', () => {
    const pairs = (text: string) =>
      HelperFilter.filterLoadoutAmmo(HelperJSON.weaponsAmmo, text).map((pair) => pair.ID);
    expect(pairs('')).toEqual([9, 11, 8, 10]);
    expect(pairs('carb')).toEqual([11, 8]);
    expect(pairs('slug')).toEqual([9, 11]);
    expect(pairs('pistol soft')).toEqual([]);
  });

  it('offers callers by name for the loadout editor', () => {
    const callers = [
      caller({ ID: '1', NAME: named('CALLER:REED') }),
      caller({ ID: '2', NAME: named('CALLER:HORN') }),
    ];
    expect(HelperFilter.filterLoadoutCallers(callers, '').map((c) => c.ID)).toEqual([2, 1]);
    expect(HelperFilter.filterLoadoutCallers(callers, 'reed').map((c) => c.ID)).toEqual([1]);
  });
});
