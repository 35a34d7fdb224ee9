/*
 * Tests how the active loadout decides which animals are eligible by ammunition class and by
 * caller, and how the list of loadouts is changed, stored, imported and exported. HelperLoadout
 * keeps its list and active loadout in static state, so each test starts from a fresh memory
 * platform, a small catalogue and an emptied list. Changes reach loadouts.json through a write
 * queue, which is why a test must await settled() before it looks at the file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperLoadout } from '../../../src/helpers/loadout/HelperLoadout';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { MemoryFolder, MemoryPicker } from '../../../src/platform/memory/MemoryPicker';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, animal, animalCaller, caller, setCatalogue, weaponAmmo } from '../../model/fixtures';

let platform: ReturnType<typeof installMemoryPlatform>;
const prefix = '[🛠️ Developer] [LOADING] [LOADOUTS] ';

/** Animals of classes 1 to 9, with IDs equal to their class. */
const animals = Array.from({ length: 9 }, (_, i) =>
  animal({ ID: String(i + 1), LEVEL: String(i + 1) }),
);

beforeEach(async () => {
  platform = installMemoryPlatform();
  // A loadout's AMMO numbers are IDs of weaponsAmmo entries, which lead on to ammunition: 8 gives
  // ammo 4 with classes 2 to 4, and 9 gives ammo 5 with classes 7 to 9. Entry 10 points at ammo
  // 99, which is absent on purpose. Callers 5 and 6 belong to animals 1 and 2.
  setCatalogue({
    animals,
    ammo: [
      ammo({ ID: '4', MIN_LEVEL: '2', MAX_LEVEL: '4' }),
      ammo({ ID: '5', MIN_LEVEL: '7', MAX_LEVEL: '9' }),
    ],
    weaponsAmmo: [weaponAmmo(8, 3, 4), weaponAmmo(9, 3, 5), weaponAmmo(10, 3, 99)],
    callers: [caller({ ID: '5' }), caller({ ID: '6' })],
    animalsCallers: [animalCaller(1, 5), animalCaller(2, 6)],
  });
  HelperLoadout.setLoadouts([]);
  // Lets queued writes finish first, so that none of them can add a log line after the log is
  // cleared.
  await settled();
  // Drops the lines that the set-up itself logged, so tests can compare the complete log.
  platform.log.lines.length = 0;
});

const settled = () => WriteQueue.forFile('loadouts').settled();
const loadout = (NAME: string, AMMO: number[] = [], CALLERS: number[] = []) =>
  new Loadout({ NAME, AMMO, CALLERS });
/**
 * Returns classes, which equal the animals' IDs here, so caller results can be read as IDs too.
 */
const eligible = (test: (a: (typeof animals)[number]) => boolean) =>
  animals.filter(test).map((a) => a.LEVEL);
const ammoEligible = () => eligible((a) => HelperLoadout.isAmmoEligible(a));
const callerEligible = () => eligible((a) => HelperLoadout.isCallerEligible(a));

describe('the active loadout', () => {
  it('covers every class while none is active, but no caller', () => {
    expect(ammoEligible()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(callerEligible()).toEqual([]);
  });

  // The range runs from the lowest minimum to the highest maximum. Classes 5 and 6 therefore count
  // as covered although neither ammunition reaches them.
  it('covers classes 2 to 9 with ammunition for 2 to 4 and 7 to 9, the gap included', () => {
    const both = loadout('Both', [8, 9]);
    HelperLoadout.setLoadouts([both]);
    HelperLoadout.activateLoadout(both);
    expect(HelperLoadout.classRange).toEqual({ min: 2, max: 9 });
    expect(ammoEligible()).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('with callers only, covers no class but the animals that share a caller', () => {
    // The callers are given as 6, 5, yet the result is 1, 2, because the filter walks the animals
    // in catalogue order.
    const calls = loadout('Calls', [], [6, 5]);
    HelperLoadout.setLoadouts([calls]);
    HelperLoadout.activateLoadout(calls);
    expect(ammoEligible()).toEqual([]);
    expect(callerEligible()).toEqual([1, 2]);
  });

  it('skips ammunition the catalogue does not know', () => {
    // Entry 10 exists but its ammunition does not, and 77 is no entry at all. Only 8 contributes,
    // which gives 2 to 4.
    const odd = loadout('Odd', [10, 8, 77]);
    HelperLoadout.setLoadouts([odd]);
    HelperLoadout.activateLoadout(odd);
    expect(HelperLoadout.classRange).toEqual({ min: 2, max: 4 });
  });

  it('switches between loadouts, and back to none', () => {
    const [first, second] = [loadout('First', [8]), loadout('Second', [9])];
    HelperLoadout.setLoadouts([first, second]);
    HelperLoadout.activateLoadout(first);
    HelperLoadout.activateLoadout(second);
    expect(HelperLoadout.activeLoadout).toBe(second);
    expect(HelperLoadout.classRange).toEqual({ min: 7, max: 9 });
    // Passing undefined is the way to deactivate; the range falls back to the full 1 to 9.
    HelperLoadout.activateLoadout(undefined);
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    expect(HelperLoadout.classRange).toEqual({ min: 1, max: 9 });
  });

  it('cannot be a loadout that is not in the list', () => {
    HelperLoadout.setLoadouts([loadout('Held')]);
    // Activation requires a loadout that the list holds, and this one was never added.
    HelperLoadout.activateLoadout(loadout('Stranger', [8]));
    expect(HelperLoadout.activeLoadout).toBeUndefined();
  });

  it('follows an edit of its ammunition once the edit is saved', () => {
    const kit = loadout('Kit', [8]);
    HelperLoadout.setLoadouts([kit]);
    HelperLoadout.activateLoadout(kit);
    kit.setAmmo([9]);
    // Saving without an argument adds nothing, but the range afterwards follows the edited
    // ammunition: 2 to 4 has become 7 to 9.
    HelperLoadout.save();
    expect(HelperLoadout.classRange).toEqual({ min: 7, max: 9 });
  });
});

describe('changing the loadouts', () => {
  it.each([
    ['the active loadout', (a: Loadout, _: Loadout) => HelperLoadout.removeLoadout(a)],
    [
      'the last loadout',
      (a: Loadout, b: Loadout) => {
        // The inactive loadout goes first, so the list becomes empty through the removal of the
        // active one.
        HelperLoadout.removeLoadout(b);
        HelperLoadout.removeLoadout(a);
      },
    ],
    ['all loadouts', () => HelperLoadout.removeAll()],
  ])('removing %s leaves none active', (_, remove) => {
    const [a, b] = [loadout('A', [8]), loadout('B')];
    HelperLoadout.setLoadouts([a, b]);
    HelperLoadout.activateLoadout(a);
    remove(a, b);
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    // With loadout A still in effect only classes 2, 3 and 4 would be eligible, so nine proves
    // that the range was reset along with the active loadout.
    expect(ammoEligible()).toHaveLength(9);
  });

  it('keeps another loadout active when one is removed', () => {
    const [a, b] = [loadout('A'), loadout('B')];
    HelperLoadout.setLoadouts([a, b]);
    HelperLoadout.activateLoadout(b);
    HelperLoadout.removeLoadout(a);
    expect(HelperLoadout.activeLoadout).toBe(b);
  });

  it('brings a removed loadout back once, at the end and not active, writing each change', async () => {
    const [a, b] = [loadout('A'), loadout('B')];
    HelperLoadout.setLoadouts([a, b]);
    HelperLoadout.activateLoadout(a);
    HelperLoadout.removeLoadout(a);
    HelperLoadout.undoRemove();
    // A removal can be undone once. If this second call were not ignored, A would stand in the
    // list twice.
    HelperLoadout.undoRemove();
    expect(HelperLoadout.loadouts).toEqual([b, a]);
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    await settled();
    // The file holds the loadouts in list order, so A, restored last, is also written last.
    expect(platform.files.texts.get('loadouts.json')).toBe(`[${b.toJson()},${a.toJson()}]`);
  });

  it('appends a new loadout once and writes the list', async () => {
    const a = loadout('A', [8], [5]);
    HelperLoadout.save(a);
    // Saving a loadout that the list already holds writes again but does not append it a second
    // time.
    HelperLoadout.save(a);
    await settled();
    expect(HelperLoadout.loadouts).toEqual([a]);
    expect(await HelperLoadout.readFile()).toEqual([a]);
    expect(platform.log.lines.at(-1)).toEqual({
      level: 'debug',
      line: `${prefix}1 loadouts loaded`,
    });
  });

  it('logs its start-up lines and a failed read', async () => {
    HelperLoadout.setLoadouts([]);
    // The decimal point is what makes this file invalid: 1.0 is not accepted where an integer is
    // expected. The read rejects and leaves a warning as the last line.
    platform.files.texts.set('loadouts.json', '[{"NAME":"A","AMMO":[1.0]}]');
    await expect(HelperLoadout.readFile()).rejects.toThrow(/"AMMO\[\]" must be an integer/);
    expect(platform.log.lines.map((entry) => [entry.level, entry.line])).toEqual([
      ['info', `${prefix}Initializing loadouts in HelperLoadout...`],
      ['debug', `${prefix}Loadouts initialized`],
      ['warn', `${prefix}Loadouts not loaded`],
    ]);
  });
});

describe('importing and exporting loadouts', () => {
  it('replaces them all by a file with at least one loadout, none active, and writes it', async () => {
    const held = loadout('Held', [8]);
    HelperLoadout.setLoadouts([held]);
    HelperLoadout.activateLoadout(held);
    // An import does not check ammunition against the catalogue, so the unknown 77 is kept. A
    // loadout without "AMMO" gets an empty list.
    platform.picker.file = MemoryPicker.fileWith('[{"NAME":"New","AMMO":[9,77]},{"NAME":"Two"}]');
    expect(await HelperLoadout.importFile()).toBe(true);
    expect(HelperLoadout.loadouts.map((l) => [l.NAME, l.AMMO])).toEqual([
      ['New', [9, 77]],
      ['Two', []],
    ]);
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    await settled();
    expect(platform.files.texts.get('loadouts.json')).toContain('"AMMO":[9,77]');
  });

  // Refused are an empty list, a document that is no list, cut-off JSON, and a list in which one
  // loadout lacks its "NAME". The last case shows that an import is all or nothing.
  it.each(['[]', '{"NAME":"A"}', '[{"NAME":"A"}', '[{"NAME":"A"},{"AMMO":[]}]'])(
    'refuses %s and keeps the active loadout',
    async (text) => {
      const held = loadout('Held', [8]);
      HelperLoadout.setLoadouts([held]);
      HelperLoadout.activateLoadout(held);
      platform.picker.file = MemoryPicker.fileWith(text);
      // A refusal is reported as false, not as a rejected promise.
      expect(await HelperLoadout.importFile()).toBe(false);
      expect(HelperLoadout.loadouts).toEqual([held]);
      expect(HelperLoadout.activeLoadout).toBe(held);
    },
  );

  it('exports under the date and the loadouts ending', async () => {
    const folder = new MemoryFolder('/Documents');
    platform.picker.folder = folder;
    HelperLoadout.setLoadouts([loadout('A', [8])]);
    expect(await HelperLoadout.exportFile()).toBe(true);
    const [name] = [...folder.written.keys()];
    // Month, day, hour and minute may have one digit or two, so code that reads these names must
    // not count on leading zeros.
    expect(name).toMatch(/^\d{4}-\d{1,2}-\d{1,2}-\d{1,2}-\d{1,2}-saved-loadouts-fenwarden\.json$/);
    expect(folder.written.get(name ?? '')).toBe(`[${loadout('A', [8]).toJson()}]`);
  });
});
