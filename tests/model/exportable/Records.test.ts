/*
 * Covers how loadouts, enumerators and their counters are written, read and changed. Reading goes
 * through the shared list reader with the class's own reader, and several tests write first and
 * then read the result back. A loadout stores plain IDs and resolves them to catalogue records on
 * request, so the setup installs a small catalogue of pairs and callers. An enumerator owns an
 * ordered list of counters, which are compared by identity when one is removed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { WeaponAmmo } from '../../../src/model/connect/WeaponAmmo';
import { Counter } from '../../../src/model/exportable/Counter';
import { Enumerator } from '../../../src/model/exportable/Enumerator';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { readRecordList } from '../../../src/model/exportable/RecordReaders';
import { listToJson } from '../../../src/helpers/json/JsonText';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { caller, setCatalogue, weaponAmmo } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform();
  // The pairs are deliberately not in ID order, so a result that follows the catalogue or is
  // sorted by ID can be told from one that follows the loadout.
  setCatalogue({
    weaponsAmmo: [weaponAmmo(12, 3, 4), weaponAmmo(40, 3, 5), weaponAmmo(7, 9, 4)],
    callers: [caller({ ID: '5' }), caller({ ID: '6' })],
  });
});

const loadouts = (text: string) => readRecordList(text, Loadout.fromJson, 'Loadout');
const enumerators = (text: string) => readRecordList(text, Enumerator.fromJson, 'Enumerator');

describe('the text forms of loadouts, counters and enumerators', () => {
  it('writes a loadout without spaces after the colons and four spaces before its brace', () => {
    const loadout = new Loadout({ NAME: 'Marsh "dawn" \\ kit', AMMO: [12, 40, 7], CALLERS: [5] });
    // Whitespace is part of the expected text. In this template each doubled backslash stands for
    // one, so the file holds an escaped quote and an escaped backslash.
    expect(loadout.toJson()).toBe(`{
      "NAME":"Marsh \\"dawn\\" \\\\ kit",
      "AMMO":[12,40,7],
      "CALLERS":[5]
    }`);
  });

  it('writes an enumerator with its counters and six spaces before its own brace', () => {
    const counters = [
      new Counter({ NAME: 'Does', ID: 0, VALUE: -2 }),
      new Counter({ NAME: 'Bucks', ID: 1, VALUE: 3 }),
    ];
    const enumerator = new Enumerator({ NAME: 'Season', ID: 0, COUNTERS: counters });
    // The line breaks and indents sit inside the template, so reformatting this block would change
    // the expectation. Counters close with four spaces before the brace and enumerators with six,
    // and an enumerator built without counters writes an empty list.
    expect(listToJson([enumerator, new Enumerator({ NAME: 'Empty', ID: 1 })])).toBe(`[{
      "NAME":"Season",
      "ID":0,
      "COUNTERS":[{
      "NAME":"Does",
      "ID":0,
      "VALUE":-2
    },{
      "NAME":"Bucks",
      "ID":1,
      "VALUE":3
    }]
      },{
      "NAME":"Empty",
      "ID":1,
      "COUNTERS":[]
      }]`);
  });

  // Quotes, backslashes and control characters would break the hand-built JSON if they were
  // inserted raw. Accented letters, Chinese characters and emoji must survive as well.
  it.each(['quote " inside', 'back\\slash', 'line\nbreak\ttab', '\u0001 control', 'ünï 鹿 🦌'])(
    'escapes the name %j as JSON requires and reads it back unchanged',
    (name) => {
      const loadout = new Loadout({ NAME: name, AMMO: [], CALLERS: [] });
      const counter = new Counter({ NAME: name, ID: 0, VALUE: 0 });
      const enumerator = new Enumerator({ NAME: name, ID: 0, COUNTERS: [counter] });
      // Parsing with the standard parser shows that the text is valid JSON in general, not just
      // readable by the project's own reader.
      expect(() => JSON.parse(listToJson([loadout, enumerator]))).not.toThrow();
      expect(loadouts(listToJson([loadout]))[0]?.NAME).toBe(name);
      const [again] = enumerators(listToJson([enumerator]));
      expect([again?.NAME, again?.counters[0]?.NAME]).toEqual([name, name]);
    },
  );
});

describe('reading loadouts', () => {
  // Just the name is required. A missing list and a null list both give the same empty loadout.
  it('takes missing or null lists as empty', () => {
    expect(loadouts('[{"NAME":"A"},{"NAME":"B","AMMO":null,"CALLERS":null}]')).toEqual([
      new Loadout({ NAME: 'A', AMMO: [], CALLERS: [] }),
      new Loadout({ NAME: 'B', AMMO: [], CALLERS: [] }),
    ]);
  });

  it.each([
    ['{"AMMO":[]}', /"NAME" must be a text/],
    ['{"NAME":"A","AMMO":[1.0]}', /"AMMO\[\]" must be an integer/],
    ['{"NAME":"A","CALLERS":["5"]}', /"CALLERS\[\]" must be an integer/],
    ['{"NAME":"A","CALLERS":[99999999999999999999]}', /"CALLERS\[\]" must be an integer that/],
    ['{"NAME":"A","AMMO":{}}', /"AMMO" must be a list/],
  ])('refuses %s', (item, message) => {
    // A valid loadout comes first, so the throw shows that one bad item refuses the whole list.
    expect(() => loadouts(`[{"NAME":"ok"},${item}]`)).toThrow(message);
  });

  // The order is that of the loadout's own list: 40, 99, 12, 40 gives pairs 40 and 12, since 99 is
  // unknown and the second 40 repeats. Callers 6, 5, 8 give 6 and 5.
  it('resolves its pairs and callers, each once and in ID order, leaving out unknown IDs', () => {
    const loadout = loadouts('[{"NAME":"A","AMMO":[40,99,12,40],"CALLERS":[6,5,8]}]')[0];
    expect([...(loadout?.ammo ?? [])].map((pair) => pair.ID)).toEqual([40, 12]);
    expect([...(loadout?.callers ?? [])].map((c) => c.ID)).toEqual([6, 5]);
    // Resolving does not tidy the stored IDs; the unknown and the repeated one are written back as
    // they were read.
    expect(loadout?.toJson()).toContain('"AMMO":[40,99,12,40],');
  });

  it('is created from sets of records, keeping their order, and takes new IDs in place', () => {
    // The empty slot skips the middle pair, leaving those with IDs 12 and 7.
    const [first, , third] = HelperJSON.weaponsAmmo as [WeaponAmmo, WeaponAmmo, WeaponAmmo];
    // A Set iterates in insertion order, so putting the third pair first yields 7 before 12.
    const loadout = Loadout.create('Kit', new Set([third, first]), HelperJSON.callers);
    expect([loadout.AMMO, loadout.CALLERS]).toEqual([
      [7, 12],
      [5, 6],
    ]);
    // The setters change this same loadout, and the next text written has to show the new IDs.
    loadout.setAmmo([40]);
    loadout.setCallers([]);
    expect(loadout.toJson()).toContain('"AMMO":[40],\n      "CALLERS":[]\n');
  });
});

describe('reading enumerators and counters', () => {
  // These defaults apply to counters alone; an enumerator without an ID is refused in the next
  // test.
  it('defaults a counter without ID or value to 0', () => {
    const [enumerator] = enumerators('[{"NAME":"E","ID":2,"COUNTERS":[{"NAME":"C"}]}]');
    expect(enumerator?.counters).toEqual([new Counter({ NAME: 'C', ID: 0, VALUE: 0 })]);
    expect(enumerator?.order).toBe(2);
  });

  // An enumerator must have its counter list, unlike a loadout, whose lists may be missing. An
  // error inside a single counter refuses the enumerator as well.
  it.each([
    ['{"NAME":"E","ID":0}', /"COUNTERS" must be a list/],
    ['{"NAME":"E","COUNTERS":[]}', /"ID" must be an integer/],
    ['{"ID":0,"COUNTERS":[]}', /"NAME" must be a text/],
    ['{"NAME":"E","ID":0,"COUNTERS":[{"ID":1}]}', /"NAME" must be a text/],
    ['{"NAME":"E","ID":0,"COUNTERS":[{"NAME":"C","VALUE":1.5}]}', /"VALUE" must be an integer/],
    ['{"NAME":"E","ID":0,"COUNTERS":[3]}', /Counter must be an object/],
  ])('refuses %s', (item, message) => {
    expect(() => enumerators(`[${item}]`)).toThrow(message);
  });

  // Each call returns the value it found and then changes it: 0, 1, 2, 1 are returned while the
  // counter goes to 1, 2, 1, 0. One more subtraction then gives -1.
  it('counts up and down, below zero too, answering the value before', () => {
    const counter = new Counter({ NAME: 'C', ID: 0, VALUE: 0 });
    expect([counter.add(), counter.add(), counter.subtract(), counter.subtract()]).toEqual([
      0, 1, 2, 1,
    ]);
    counter.subtract();
    expect(counter.VALUE).toBe(-1);
  });

  // Beyond these limits neighbouring integers can no longer be told apart, and the reader refuses
  // integers that do not fit exactly. A counter that went past them would make its own file
  // unreadable.
  it('stops at the integers held exactly, so that the file stays readable', () => {
    const top = new Counter({ NAME: 'C', ID: 0, VALUE: Number.MAX_SAFE_INTEGER });
    top.add();
    expect(top.VALUE).toBe(Number.MAX_SAFE_INTEGER);
    const bottom = new Counter({ NAME: 'C', ID: 0, VALUE: Number.MIN_SAFE_INTEGER });
    bottom.subtract();
    expect(bottom.VALUE).toBe(Number.MIN_SAFE_INTEGER);
    // Writes both extremes and reads them back, which confirms that the limits themselves are
    // still accepted.
    const read = enumerators(
      `[${new Enumerator({ NAME: 'E', ID: 0, COUNTERS: [top, bottom] }).toJson()}]`,
    );
    expect(read[0]?.counters.map((c) => c.VALUE)).toEqual([top.VALUE, bottom.VALUE]);
  });

  // Two counters may have the same name, ID and value, so removal by comparing fields could take
  // the wrong one.
  it('removes that very counter, not an equal one', () => {
    const twins = [0, 0].map(() => new Counter({ NAME: 'Same', ID: 0, VALUE: 1 }));
    const enumerator = new Enumerator({ NAME: 'E', ID: 0, COUNTERS: twins });
    enumerator.removeCounter(twins[1] as Counter);
    expect(enumerator.counters).toHaveLength(1);
    expect(enumerator.counters[0]).toBe(twins[0]);
    // Passing an equal counter that is not in the list changes nothing and raises no error.
    enumerator.removeCounter(new Counter({ NAME: 'Same', ID: 0, VALUE: 1 }));
    expect(enumerator.counters).toHaveLength(1);
    enumerator.removeAllCounters();
    expect(enumerator.counters).toEqual([]);
  });

  // The order is the ID, compared as a number from low to high.
  it('sorts enumerators and counters by their order', () => {
    const made = [2, 0, 1].map((ID) => new Counter({ NAME: String(ID), ID, VALUE: 0 }));
    expect(made.sort(Counter.sortByOrder).map((c) => c.ID)).toEqual([0, 1, 2]);
    const groups = [1, 0].map((ID) => new Enumerator({ NAME: String(ID), ID }));
    expect(groups.sort(Enumerator.sortByOrder).map((e) => e.ID)).toEqual([0, 1]);
  });
});
