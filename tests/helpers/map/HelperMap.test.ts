/*
 * Checks how HelperMap loads a map file, orders its animals, switches layers and applies the
 * display rules. Map text goes into the memory assets, readMapObjects parses it into members, and
 * addObjects sorts those into outposts, lookouts, hides and zones by animal. Reading and adding
 * are separate calls, and the helper's lists stay empty until the second. The animal names come
 * from the catalogue installed before each test, and the log lines from the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperMap, mapAnimalSlots } from '../../../src/helpers/map/HelperMap';
import { mapDisplay } from '../../../src/helpers/map/mapDisplay';
import { JsonMembers } from '../../../src/miscellaneous/TypedJson';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, reserve, setCatalogue } from '../../model/fixtures';

let platform: ReturnType<typeof installMemoryPlatform>;
const path = 'assets/raw/maps/velloranfen.json';

/**
 * Runs the whole load for one text, so its promise rejects whether the reading or the adding
 * refuses the content.
 */
function helperWith(text: string): Promise<HelperMap> {
  platform.assets.texts.set(path, text);
  const helper = new HelperMap(reserve());
  return helper.readMapObjects(path).then((objects) => {
    helper.addObjects(objects);
    return helper;
  });
}

beforeEach(() => {
  // The names differ on purpose only in case or not at all, to bring out the sorting rule: one
  // "elk", two "Elk" and a "Bear".
  platform = installMemoryPlatform({
    en: { 'ANIMAL:A': 'elk', 'ANIMAL:B': 'Elk', 'ANIMAL:C': 'Bear', 'ANIMAL:D': 'Elk' },
  });
  setCatalogue({
    animals: [
      animal({ ID: '1', NAME: '"ANIMAL:A"' }),
      animal({ ID: '2', NAME: '"ANIMAL:B"' }),
      animal({ ID: '3', NAME: '"ANIMAL:C"' }),
      animal({ ID: '4', NAME: '"ANIMAL:D"' }),
    ],
  });
});

describe('reading a map file', () => {
  it('keeps every point in file order, duplicates apart, and zones per animal in file order', async () => {
    const helper = await helperWith(
      '{"0":[[0.5,0.5],[0.5,0.5]],"3":{"2":[[0.1,0.2,1],[0.3,0.4,0]],"1":[[0.9,0.9,3]],"02":[[0.7,0.7,2]]}}',
    );
    expect(helper.outposts).toHaveLength(2);
    // Two outposts at the same place stay two objects; nothing merges equal points while loading.
    expect(helper.outposts[0]).not.toBe(helper.outposts[1]);
    expect(helper.lookouts).toEqual([]);
    expect(helper.hides).toEqual([]);
    // File order, not the integer-first order of plain objects; the first member of an ID wins.
    expect([...helper.zones.keys()]).toEqual([2, 1]);
    expect(helper.zones.get(2)?.map((z) => [z.x, z.y, z.zone])).toEqual([
      [0.1, 0.2, 1],
      [0.3, 0.4, 0],
    ]);
    expect(platform.log.lines.at(-1)?.line).toMatch(/\[LOADING\] \[MAP\] 2 maps objects loaded$/);
  });

  // These failures are tolerated: the caller gets an empty member list and a warning, not a
  // rejection. Broken values inside a proper top-level object are treated differently and reject.
  it.each([
    ['a missing file', undefined],
    ['text that is not JSON', '{"0":'],
    ['a top level that is no object', '[[0.5,0.5]]'],
  ])('opens an empty map for %s, with a warning', async (_, text) => {
    // For the missing file no text is registered under the path at all.
    if (text !== undefined) platform.assets.texts.set(path, text);
    const helper = new HelperMap(reserve());
    const objects = await helper.readMapObjects(path);
    helper.addObjects(objects);
    expect(objects.entries).toEqual([]);
    expect(platform.log.lines.at(-1)).toMatchObject({ level: 'warn' });
    expect(platform.log.lines.at(-1)?.line).toMatch(/Map objects not loaded$/);
  });

  it('reads nothing and logs nothing for a reserve without a map file', async () => {
    const before = platform.log.lines.length;
    const objects = await new HelperMap(reserve()).readMapObjects(undefined);
    expect(objects.entries).toEqual([]);
    expect(platform.log.lines).toHaveLength(before);
  });

  // The spelling of a number decides its type here: a coordinate must be written as a real, so 1
  // is refused, and a zone type as an integer, so 1.0 is refused. Plain JSON.parse would make both
  // the same value and could not tell them apart.
  it.each([
    ['an integer coordinate', '{"1":[[1,0.5]]}'],
    ['a text coordinate', '{"2":[["0.5",0.5]]}'],
    ['a real zone type', '{"3":{"1":[[0.5,0.5,1.0]]}}'],
    ['a zone key that is no number', '{"3":{"elk":[[0.5,0.5,1]]}}'],
    ['a point list that is an object', '{"0":{"a":[0.5,0.5]}}'],
  ])('refuses %s as a broken file', async (_, text) => {
    await expect(helperWith(text)).rejects.toThrow();
  });
});

describe('the sorted animal order', () => {
  it('sorts by name code unit by code unit, equal names in file order, afresh for each ask', async () => {
    const helper = await helperWith(
      '{"3":{"1":[[0.1,0.1,0]],"4":[[0.1,0.1,0]],"2":[[0.1,0.1,0]],"3":[[0.1,0.1,0]]}}',
    );
    // Upper case sorts before lower case; the two named "Elk" keep their file order, 4 before 2.
    expect(helper.zonesKeys('en')).toEqual([3, 4, 2, 1]);
  });

  it('names an animal the catalogue does not know', async () => {
    const helper = await helperWith('{"3":{"99":[[0.1,0.1,0]]}}');
    // The unknown animal does not hinder loading; the error comes only when the sorting needs its
    // name.
    expect(() => helper.zonesKeys('en')).toThrow('Animal with ID: 99 does not exist');
  });
});

describe('layers', () => {
  it('turns every animal on, then off, and counts only all 19 places as every animal', () => {
    const helper = new HelperMap(reserve());
    helper.activateAllAnimals();
    expect(helper.isEveryAnimalActive).toBe(true);
    // The same call switches everything off again, because every animal was already on.
    helper.activateAllAnimals();
    expect(Array.from({ length: mapAnimalSlots }, (_, i) => helper.isAnimalActive(i))).toEqual(
      Array(mapAnimalSlots).fill(false),
    );
    // Five active animals are not enough, even if the map had no more than five: the check goes by
    // the fixed number of places, not by the animals loaded.
    for (let i = 0; i < 5; i++) expect(helper.activateAnimal(i)).toBe(true);
    expect(helper.isEveryAnimalActive).toBe(false);
  });

  it('switches object kinds one by one', () => {
    const helper = new HelperMap(reserve());
    helper.activateEnvironment('lookout');
    // The cast merely satisfies the type checker; all three kinds are asked at run time, and the
    // two not switched on must still be off.
    expect(
      ['outpost', 'lookout', 'hide'].map((t) => helper.isEnvironmentActive(t as 'hide')),
    ).toEqual([false, true, false]);
  });
});

describe('display rules', () => {
  // Clustering needs performance mode and a level below 3. Unclustered zones can show their type,
  // clustered ones their style, each only if its own setting is on. With both settings on, level 1
  // shows style and level 3 shows type. The type button is there exactly when nothing is
  // clustered.
  const rows = [
    // performance, level, zonesType, zonesStyle → clustered, zoneType, zoneStyle, typeButton
    [false, 1, true, true, false, true, false, true],
    [false, 3, false, true, false, false, false, true],
    [true, 1, true, true, true, false, true, false],
    [true, 2, true, false, true, false, false, false],
    [true, 3, true, true, false, true, false, true],
  ] as const;
  it.each(rows)(
    'performance %s at level %s with type %s and style %s',
    (mapPerformanceMode, level, mapZonesType, mapZonesStyle, ...expected) => {
      // The last four columns arrive gathered in expected, in the same order as the array compared
      // below.
      const display = mapDisplay({ mapPerformanceMode, mapZonesType, mapZonesStyle }, level);
      expect([
        display.clustered,
        display.zoneType,
        display.zoneStyle,
        display.zoneTypeButton,
      ]).toEqual(expected);
    },
  );

  it('exposes the rules through the store', () => {
    const settings = { mapPerformanceMode: true, mapZonesType: true, mapZonesStyle: true };
    const helper = new HelperMap(reserve());
    // Level 3 is unclustered, so type shows; level 2 is clustered, so style shows and the type
    // button goes.
    expect([
      helper.showClustered(settings, 3),
      helper.showZoneType(settings, 3),
      helper.showZoneStyle(settings, 2),
      helper.showZoneTypeButton(settings, 2),
    ]).toEqual([false, true, true, false]);
  });
});

it('an empty member list is what a reserve without a file gets', () => {
  const helper = new HelperMap(reserve());
  helper.addObjects(new JsonMembers([]));
  // Neither size can be negative, so a sum of 0 proves both are empty.
  expect(helper.zones.size + helper.outposts.length).toBe(0);
});
