/*
 * Runs the enumerator store against an in-memory platform and compares three views of it: the list
 * in memory, the order shown on screen and what a second store reads back from the file. The order
 * is carried by the IDs and not by the places in the list, so most checks sort by ID first.
 * Changes go to the file through a write queue, and a test must wait for that queue before it
 * looks at the file. Enumerators and the counters inside them follow the same rules for moving,
 * removing and undoing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperEnumerator } from '../../../src/helpers/enumerator/HelperEnumerator';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { Counter } from '../../../src/model/exportable/Counter';
import { Enumerator } from '../../../src/model/exportable/Enumerator';
import { MemoryFolder, MemoryPicker } from '../../../src/platform/memory/MemoryPicker';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';

let platform: ReturnType<typeof installMemoryPlatform>;
const prefix = '[🛠️ Developer] [LOADING] [ENUMERATORS] ';

// A new platform gives each test its own files and log lines. The wait lets writes still queued
// for the file finish before the test begins.
beforeEach(async () => {
  platform = installMemoryPlatform();
  await settled();
});

const settled = () => WriteQueue.forFile('enumerators').settled();

/** A store holding enumerators named by the letters, with IDs 0, 1, 2, … */
function store(names = 'ABCD'): HelperEnumerator {
  // Filling the store this way writes no file, which the test of ignored moves and the count of
  // writes rely on.
  const helper = new HelperEnumerator();
  helper.setEnumerators([...names].map((NAME, ID) => new Enumerator({ NAME, ID })));
  return helper;
}

/** The names as the screen shows them: by ID. */
const shown = (helper: HelperEnumerator) =>
  HelperFilter.filterEnumerators(helper.enumerators, '')
    .map((e) => e.NAME)
    .join('');
/**
 * Keeps the order of the list, so a move shows up as changed numbers and not as changed places.
 */
const ids = (helper: HelperEnumerator) => helper.enumerators.map((e) => `${e.NAME}${e.ID}`);

/**
 * Reads through a second store so that the names come from the file and not from the memory of the
 * store under test.
 */
async function fileNames(): Promise<string> {
  await settled();
  const read = await new HelperEnumerator().readFile();
  return read
    .sort(Enumerator.sortByOrder)
    .map((e) => e.NAME)
    .join('');
}

describe('reordering', () => {
  // The target is a gap counted before the entry is taken out: 0 to 4 drops A behind the last of
  // four, and 1 to 3 drops B in front of D. Gaps 1 and 2 both touch the entry at position 1, so
  // neither moves it. A target past the end, such as 99, means the end.
  it.each([
    [2, 0, 'CABD'],
    [0, 4, 'BCDA'],
    [3, 1, 'ADBC'],
    [1, 3, 'ACBD'],
    [1, 1, 'ABCD'],
    [1, 2, 'ABCD'],
    [0, 99, 'BCDA'],
  ])(
    'moving position %i to %i shows %s, and the file holds the new IDs',
    async (from, to, order) => {
      const helper = store();
      helper.changeOrderOfEnumerators(from, to);
      expect(shown(helper)).toBe(order);
      expect(await fileNames()).toBe(order);
    },
  );

  it('numbers the moved entries as the worked examples do', () => {
    const helper = store();
    helper.changeOrderOfEnumerators(2, 0);
    // C takes 0, A and B each go up by one, and D lies outside the moved range and keeps 3.
    expect(ids(helper)).toEqual(['A1', 'B2', 'C0', 'D3']);
    // Positions now refer to the shown order C, A, B, D, so position 0 is C although it is third
    // in the list.
    helper.changeOrderOfEnumerators(0, 4);
    expect(ids(helper)).toEqual(['A0', 'B1', 'C3', 'D2']);
  });

  it('ignores a move from a position that holds no entry, and writes nothing', async () => {
    const helper = store();
    helper.changeOrderOfEnumerators(9, 0);
    helper.changeOrderOfEnumerators(-1, 0);
    expect(ids(helper)).toEqual(['A0', 'B1', 'C2', 'D3']);
    await settled();
    // The file must not exist at all, so even writing the unchanged list would fail here.
    expect(platform.files.texts.has('enumerators.json')).toBe(false);
  });

  it('moves by shown position after a removal left a gap in the IDs', () => {
    const helper = store();
    helper.removeEnumerator(helper.enumerators[1] as Enumerator);
    // A, C and D now stand at positions 0, 1 and 2, so this takes D to the front.
    helper.changeOrderOfEnumerators(2, 0);
    expect(shown(helper)).toBe('DAC');
    expect(ids(helper)).toEqual(['A1', 'C2', 'D0']);
  });

  it('moves counters inside their enumerator by the same rule', () => {
    const helper = store('E');
    const enumerator = helper.enumerators[0] as Enumerator;
    enumerator.counters.push(
      ...[0, 1, 2].map((ID) => new Counter({ NAME: `c${ID}`, ID, VALUE: 0 })),
    );
    // Gap 3 lies behind the last of the three counters, so c0 ends up last.
    helper.changeOrderOfCounters(enumerator, 0, 3);
    const order = [...enumerator.counters].sort(Counter.sortByOrder).map((c) => c.NAME);
    expect(order).toEqual(['c1', 'c2', 'c0']);
  });
});

describe('keeping IDs and positions in step', () => {
  it('renumbers after a removal, so that a new entry never shares a number', async () => {
    const helper = store();
    helper.removeEnumerator(helper.enumerators[1] as Enumerator);
    expect(ids(helper)).toEqual(['A0', 'C1', 'D2']);
    // The list's length is a free ID only while the IDs run from 0 without gaps. Had D kept its 3
    // after the removal, E would now share it.
    helper.save(new Enumerator({ NAME: 'E', ID: helper.enumerators.length }));
    expect(ids(helper)).toEqual(['A0', 'C1', 'D2', 'E3']);
    expect(await fileNames()).toBe('ACDE');
  });

  it('numbers a file with gaps and repeats by its order, counters included', () => {
    const helper = new HelperEnumerator();
    // The lowest ID, that of c2, becomes 0. The two counters with 5 keep their order in the list
    // and become 1 and 2. In the expected strings the last digit is the new ID.
    const counters = [5, 5, 1].map((ID, at) => new Counter({ NAME: `c${at}`, ID, VALUE: 0 }));
    helper.setEnumerators([
      new Enumerator({ NAME: 'B', ID: 9 }),
      new Enumerator({ NAME: 'A', ID: 4, COUNTERS: counters }),
    ]);
    expect(ids(helper)).toEqual(['B1', 'A0']);
    // The test's own objects carry the new numbers, so renumbering changes the counters in place.
    expect(counters.map((c) => `${c.NAME}${c.ID}`)).toEqual(['c01', 'c12', 'c20']);
  });

  it('puts a removed counter back at its place after the others were renumbered', () => {
    const helper = store('E');
    const enumerator = helper.enumerators[0] as Enumerator;
    const counters = [0, 1, 2, 3].map((ID) => new Counter({ NAME: `c${ID}`, ID, VALUE: 0 }));
    enumerator.counters.push(...counters);
    helper.removeCounter(enumerator, counters[1] as Counter);
    // This list still includes the removed counter, which keeps its 1 while c2 and c3 move down to
    // 1 and 2. The kept number tells the undo where to put it back.
    expect(counters.map((c) => c.ID)).toEqual([0, 1, 1, 2]);
    helper.undoRemoveCounter(enumerator);
    const order = [...enumerator.counters].sort(Counter.sortByOrder);
    expect(order.map((c) => `${c.NAME}${c.ID}`)).toEqual(['c00', 'c11', 'c22', 'c33']);
  });

  // Both positions count only the entries the search shows. In the third row Ab is dropped in
  // front of Ad, so it lands directly before it and behind the hidden y. In the second row it
  // follows Ad, the last one shown.
  it.each([
    // Search "a" shows Ab, Ac, Ad of Ab x Ac y Ad (IDs 0 to 4).
    ['drop the last shown first', 2, 0, 'Ad Ab x Ac y'],
    ['drop the first shown last', 0, 3, 'x Ac y Ad Ab'],
    ['drop the first shown before the last', 0, 2, 'x Ac y Ab Ad'],
    ['drop the middle one first', 1, 0, 'Ac Ab x y Ad'],
    ['leave it in place', 1, 2, 'Ab x Ac y Ad'],
  ])('while a search hides some, a drag lands where dropped: %s', (_, from, to, order) => {
    const helper = new HelperEnumerator();
    helper.setEnumerators(
      ['Ab', 'x', 'Ac', 'y', 'Ad'].map((NAME, ID) => new Enumerator({ NAME, ID })),
    );
    const searched = HelperFilter.filterEnumerators(helper.enumerators, 'a');
    helper.changeOrderOfShownEnumerators(searched, from, to);
    // An empty search shows the hidden entries again, so their places are checked too.
    const all = HelperFilter.filterEnumerators(helper.enumerators, '');
    expect(all.map((e) => e.NAME).join(' ')).toBe(order);
  });
});

describe('removing and undoing', () => {
  it('puts a removed enumerator back at its old place, with its old ID', async () => {
    const helper = store();
    const b = helper.enumerators[1] as Enumerator;
    helper.removeEnumerator(b);
    expect(shown(helper)).toBe('ACD');
    helper.undoRemoveEnumerator();
    // The second undo has nothing left to restore; if it added B again, the order below would show
    // it twice.
    helper.undoRemoveEnumerator();
    expect(shown(helper)).toBe('ABCD');
    expect(b.ID).toBe(1);
    // The undo appends to the list, and only the ID brings B back to second place on screen.
    expect(helper.enumerators.at(-1)).toBe(b);
    expect(await fileNames()).toBe('ABCD');
  });

  it('restores the order even when a reorder renumbered the others since', () => {
    const helper = store();
    helper.removeEnumerator(helper.enumerators[1] as Enumerator);
    // The IDs go from A0, C1, D2 to C0, D1, A2. The undo then puts B back at 1 and moves D and A
    // up, which gives C, B, D, A.
    helper.changeOrderOfEnumerators(0, 3);
    helper.undoRemoveEnumerator();
    expect(shown(helper)).toBe('CBDA');
  });

  it('puts a removed counter back at its old place', () => {
    const helper = store('E');
    const enumerator = helper.enumerators[0] as Enumerator;
    const counters = [0, 1, 2].map((ID) => new Counter({ NAME: `c${ID}`, ID, VALUE: ID }));
    enumerator.counters.push(...counters);
    helper.removeCounter(enumerator, counters[1] as Counter);
    expect(enumerator.counters).toEqual([counters[0], counters[2]]);
    helper.undoRemoveCounter(enumerator);
    helper.undoRemoveCounter(enumerator);
    // Both sides hold the same objects, so this checks their order and number but not their IDs. A
    // second undo that took effect would make four.
    expect([...enumerator.counters].sort(Counter.sortByOrder)).toEqual(counters);
  });

  it('removes all enumerators, or all counters of one', async () => {
    const helper = store('EF');
    const enumerator = helper.enumerators[0] as Enumerator;
    enumerator.counters.push(new Counter({ NAME: 'c', ID: 0, VALUE: 1 }));
    helper.removeAllCounters(enumerator);
    expect(enumerator.counters).toEqual([]);
    helper.removeAllEnumerators();
    expect(helper.enumerators).toEqual([]);
    await settled();
    // Removing the last entry still writes the file, as an empty list.
    expect(platform.files.texts.get('enumerators.json')).toBe('[]');
  });
});

describe('counting and looking up', () => {
  it('writes every tap: three taps and a double tap raise the value by 2 in four writes', async () => {
    const helper = store('E');
    const counter = new Counter({ NAME: 'Bucks', ID: 0, VALUE: 0 });
    (helper.enumerators[0] as Enumerator).counters.push(counter);
    // The spy still passes calls on to the real write, so the file's text can be checked at the
    // end.
    const write = vi.spyOn(platform.files, 'write');
    // Waiting after each save lets its write finish before the next tap, so the count does not
    // depend on how the queue treats saves that come close together.
    for (const tap of [() => counter.add(), () => counter.add(), () => counter.add()]) {
      tap();
      helper.save();
      await settled();
    }
    // Stands for the double tap: three additions less one leave 2.
    counter.subtract();
    helper.save();
    await settled();
    expect(write).toHaveBeenCalledTimes(4);
    expect(counter.VALUE).toBe(2);
    expect(platform.files.texts.get('enumerators.json')).toContain('"VALUE":2');
  });

  it('gives a new enumerator the number of enumerators as its ID, appended last', () => {
    const helper = store('ABC');
    // Given an enumerator it does not hold yet, save appends it before writing; without an
    // argument it only writes.
    helper.save(new Enumerator({ NAME: 'D', ID: helper.enumerators.length }));
    expect(shown(helper)).toBe('ABCD');
    expect(helper.getEnumerator(3)?.NAME).toBe('D');
    expect(helper.getEnumerator(7)).toBeUndefined();
  });

  it('finds a counter only inside an enumerator it holds', () => {
    const helper = store('E');
    const held = helper.enumerators[0] as Enumerator;
    held.counters.push(new Counter({ NAME: 'c', ID: 4, VALUE: 0 }));
    // Equal in name and ID and given the same counters, but a different object. The lookup finds
    // nothing in it, so a caller must pass the enumerator that the store itself holds.
    const copy = new Enumerator({ NAME: 'E', ID: 0, COUNTERS: held.counters });
    expect(helper.getCounter(held, 4)?.NAME).toBe('c');
    expect(helper.getCounter(copy, 4)).toBeUndefined();
  });
});

describe('reading, importing and exporting', () => {
  it('reads what the last change wrote, even while writes are still running', async () => {
    const first = store('AB');
    // Deliberately not awaited: the read that follows has to wait for this write, or C would be
    // absent.
    first.save(new Enumerator({ NAME: 'C', ID: 2 }));
    const again = new HelperEnumerator();
    again.setEnumerators(await again.readFile());
    expect(shown(again)).toBe('ABC');
    // The first two lines come from filling the first store, the third from reading the file, and
    // the last two from filling the second store. Saving logs nothing here.
    expect(platform.log.lines.map((entry) => [entry.level, entry.line])).toEqual([
      ['info', `${prefix}Initializing enumerators in HelperEnumerator...`],
      ['debug', `${prefix}Enumerators initialized`],
      ['debug', `${prefix}3 enumerators loaded`],
      ['info', `${prefix}Initializing enumerators in HelperEnumerator...`],
      ['debug', `${prefix}Enumerators initialized`],
    ]);
  });

  it('fails on an unreadable file with its warning', async () => {
    // The enumerator has no COUNTERS list, which makes the whole read fail; it is not taken as
    // empty.
    platform.files.texts.set('enumerators.json', '[{"NAME":"E","ID":0}]');
    await expect(new HelperEnumerator().readFile()).rejects.toThrow(/"COUNTERS" must be a list/);
    expect(platform.log.lines.at(-1)).toEqual({
      level: 'warn',
      line: `${prefix}Enumerators not loaded`,
    });
  });

  it('imports a file with at least one enumerator whole, numbered by its order', async () => {
    const helper = store('AB');
    // The counter has no VALUE and the import still succeeds. The IDs 7 and 3 both become 0, since
    // each entry is the only one in its list.
    platform.picker.file = MemoryPicker.fileWith(
      '[{"NAME":"X","ID":7,"COUNTERS":[{"NAME":"c","ID":3}]}]',
    );
    expect(await helper.importFile()).toBe(true);
    expect(ids(helper)).toEqual(['X0']);
    expect(helper.enumerators[0]?.counters[0]?.ID).toBe(0);
    expect(await fileNames()).toBe('X');
    platform.picker.file = MemoryPicker.fileWith('[]');
    // An empty list is refused and leaves the store as it was, so such an import cannot wipe the
    // existing enumerators.
    expect(await helper.importFile()).toBe(false);
    expect(ids(helper)).toEqual(['X0']);
  });

  it('exports under the date and the counters ending', async () => {
    const folder = new MemoryFolder('/Documents');
    platform.picker.folder = folder;
    const helper = store('A');
    expect(await helper.exportFile()).toBe(true);
    const [[name, text]] = [...folder.written] as [[string, string]];
    // After the four-digit year come four numbers of one or two digits, so the name need not be
    // padded with zeros.
    expect(name).toMatch(/^\d{4}(-\d{1,2}){4}-saved-counters-fenwarden\.json$/);
    expect(text).toBe(helper.parseToJson());
    // A store with no enumerators exports nothing, although the picker still has a folder to
    // offer.
    expect(await new HelperEnumerator().exportFile()).toBe(false);
  });
});
