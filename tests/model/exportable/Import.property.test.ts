/*
 * Feeds random file texts to the logbook, loadout and enumerator imports and checks that each
 * import is all or nothing. Every run refills the store, hands the text to the in-memory picker
 * and imports it. On success the store must hold as many records as an independent read of the
 * same text gives; on failure it must hold the very same objects with unchanged content. The three
 * stores run through one shared test by way of a small adapter for each.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperEnumerator } from '../../../src/helpers/enumerator/HelperEnumerator';
import { fileToJson } from '../../../src/helpers/json/JsonText';
import { HelperLoadout } from '../../../src/helpers/loadout/HelperLoadout';
import { HelperLog } from '../../../src/helpers/log/HelperLog';
import { Enumerator } from '../../../src/model/exportable/Enumerator';
import type { Exportable } from '../../../src/model/exportable/Exportable';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { Log } from '../../../src/model/exportable/Log';
import { readRecordList } from '../../../src/model/exportable/RecordReaders';
import type { JsonValue } from '../../../src/miscellaneous/TypedJson';
import { MemoryPicker } from '../../../src/platform/memory/MemoryPicker';
import { installRecordCatalogue, log, logText } from './recordFixtures';

let platform: ReturnType<typeof installRecordCatalogue>;

beforeEach(() => {
  platform = installRecordCatalogue();
});

const loadoutText = '{"NAME":"Dawn \\"kit\\"","AMMO":[8],"CALLERS":[5]}';
const enumeratorText = '{"NAME":"Season","ID":0,"COUNTERS":[{"NAME":"Bucks","ID":0,"VALUE":3}]}';

/** Record texts that read, and some that break one rule. */
const items = fc.constantFrom(
  logText(),
  logText({ ANIMAL_ID: '99' }),
  logText({ TROPHY: '5' }),
  logText({ DATE: '"2023-3"' }),
  loadoutText,
  '{"NAME":"Bare"}',
  '{"NAME":7}',
  enumeratorText,
  '{"NAME":"E","ID":1.0,"COUNTERS":[]}',
  '{}',
  '[]',
  'null',
);
/**
 * An array of length 0 gives the text [], a valid list without records, which the import must turn
 * down.
 */
const file = fc.array(items, { maxLength: 4 }).map((list) => `[${list.join(',')}]`);
/**
 * Damages a file at one place by cutting up to four characters and inserting up to three others.
 */
const mutated = fc
  .tuple(file, fc.nat(), fc.nat({ max: 4 }), fc.string({ maxLength: 3 }))
  .map(([text, at, cut, insert]) => {
    // The extra 1 lets the position fall just past the last character. For the two-character text
    // [] a drawn 5 gives 5 % 3 = 2, so the insertion is appended.
    const i = at % (text.length + 1);
    return text.slice(0, i) + insert + text.slice(i + cut);
  });
/** Any text at all: files that read, damaged ones, other JSON, and plain noise. */
const anyText = (readable: readonly string[]) =>
  fc.oneof(
    fc.array(fc.constantFrom(...readable), { minLength: 1, maxLength: 3 }).map((l) => `[${l}]`),
    file,
    mutated,
    fc.json(),
    fc.jsonValue().map((value) => JSON.stringify([value])),
    fc.string(),
  );

interface Subject {
  name: string;
  /** Record texts that this store reads. */
  readable: readonly string[];
  /**
   * Puts known records into the store, replacing whatever an earlier run left there.
   */
  fill: () => void;
  held: () => readonly Exportable[];
  importFile: () => Promise<boolean>;
  /**
   * Has to be the reader for the same record kind as importFile, since the test uses it to work
   * out the expected number of records.
   */
  reader: (value: JsonValue) => Exportable;
}

/**
 * This helper is used as an instance, so filling, reading and importing must all go through this
 * same object.
 */
const enumerators = new HelperEnumerator();
const subjects: Subject[] = [
  {
    name: 'logbook',
    readable: [logText(), logText({ ANIMAL_ID: '99' })],
    // The second log names an animal that another test treats as missing from the catalogue; the
    // store has to keep it like the others.
    fill: () => HelperLog.setLogs([log(), log({ ANIMAL_ID: '99' }), log({ LODGE: '1' })]),
    held: () => HelperLog.toParse,
    importFile: () => HelperLog.importFile(),
    reader: Log.fromJson,
  },
  {
    name: 'loadouts',
    readable: [loadoutText, '{"NAME":"Bare"}'],
    fill: () => HelperLoadout.setLoadouts([new Loadout({ NAME: 'Held', AMMO: [8], CALLERS: [] })]),
    held: () => HelperLoadout.loadouts,
    importFile: () => HelperLoadout.importFile(),
    reader: Loadout.fromJson,
  },
  {
    name: 'enumerators',
    readable: [enumeratorText],
    fill: () => enumerators.setEnumerators([new Enumerator({ NAME: 'Held', ID: 0 })]),
    held: () => enumerators.enumerators,
    importFile: () => enumerators.importFile(),
    reader: Enumerator.fromJson,
  },
];

describe('an import of any text yields records or leaves every held record untouched', () => {
  it.each(subjects)('$name', async (subject) => {
    // Collects which results occurred over all the runs.
    const outcomes = new Set<boolean>();
    await fc.assert(
      fc.asyncProperty(anyText(subject.readable), async (text) => {
        // The setup hook runs once per store, not once per generated text, so each run has to
        // restore the starting records itself.
        subject.fill();
        // Copies the list, so that a store which changes its own array in place cannot change the
        // expectation too.
        const held = [...subject.held()];
        // Texts taken before the import reveal a record altered in place, which the identity check
        // alone would miss.
        const texts = held.map((record) => record.toJson());
        platform.picker.file = MemoryPicker.fileWith(text);
        const imported = await subject.importFile();
        const now = subject.held();
        outcomes.add(imported);
        if (imported) {
          const read = readRecordList(
            await fileToJson({ text: async () => text }),
            subject.reader,
            'R',
          );
          expect(now).toHaveLength(read.length);
          // An import that reports success must have brought in at least one record.
          expect(now.length).toBeGreaterThan(0);
          // Imported records replace the held ones; none of the earlier objects may remain.
          expect(now.some((record) => held.includes(record))).toBe(false);
        } else {
          expect(now).toHaveLength(held.length);
          now.forEach((record, i) => {
            expect(record).toBe(held[i]);
            expect(record.toJson()).toBe(texts[i]);
          });
        }
      }),
      { numRuns: 400 },
    );
    // Guards against a one-sided generator: if every text failed, or every text was imported, half
    // of the checks above would never have run.
    expect([...outcomes].sort()).toEqual([false, true]);
  });
});
