/*
 * Generates random logs, loadouts and enumerators, writes a list of them as JSON text, reads it
 * back and demands equal records and the same text. Small arbitraries for names, whole numbers,
 * reals and dates feed the record arbitraries, which construct real model objects. The table at
 * the end pairs each record arbitrary with the reader of its class. The memory platform is
 * installed once per test, so the 300 runs of a property share it.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { listToJson } from '../../../src/helpers/json/JsonText';
import { Counter } from '../../../src/model/exportable/Counter';
import type { Exportable } from '../../../src/model/exportable/Exportable';
import { Enumerator } from '../../../src/model/exportable/Enumerator';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { Log } from '../../../src/model/exportable/Log';
import { readRecordList } from '../../../src/model/exportable/RecordReaders';
import type { JsonValue } from '../../../src/miscellaneous/TypedJson';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';

beforeEach(() => {
  installMemoryPlatform();
});

/** Names as users type them, and as imported files may hold them: any text at all. */
const name = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.constantFrom('"', '\\', '/', '\n', '\u2028', '🦌', 'ж', '鹿', '\u0000') }),
);
/**
 * These ends are the last integers a double can tell from their neighbours; past them 2^53 + 1
 * already rounds to 2^53.
 */
const whole = fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });
/**
 * NaN and the infinities are left out because JSON has no number text for them.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });

/** A local date-time to the minute, from year 0 on (a date text holds no minus sign). */
const date = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 0, max: 11 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
  })
  .map(({ year, month, day, hour, minute }) => {
    // The constructor would turn years 0 to 99 into 1900 to 1999, while setFullYear takes them as
    // given. A day the month lacks rolls over, so 31 February 2023 becomes 3 March and the result
    // is still a real date.
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, 0, 0);
    return d;
  });

const log = fc
  .record({
    DATE: date,
    ANIMAL_ID: whole,
    RESERVE_ID: whole,
    FUR_ID: whole,
    TROPHY_RATING: whole,
    TROPHY: real,
    WEIGHT: real,
    IMPERIALS: fc.boolean(),
    LODGE: fc.boolean(),
    GENDER: fc.boolean(),
    CORRECT_AMMUNITION: fc.boolean(),
    MAX_TWO_SHOTS: fc.boolean(),
    VITAL_ORGAN: fc.boolean(),
    NO_TROPHY_ORGAN: fc.boolean(),
  })
  .map((fields) => new Log(fields));

const loadout = fc
  .record({ NAME: name, AMMO: fc.array(whole), CALLERS: fc.array(whole) })
  .map((fields) => new Loadout(fields));

const counter = fc
  .record({ NAME: name, ID: whole, VALUE: whole })
  .map((fields) => new Counter(fields));

const enumerator = fc
  .record({ NAME: name, ID: whole, COUNTERS: fc.array(counter, { maxLength: 5 }) })
  .map((fields) => new Enumerator(fields));

describe('any user records survive being written and read back unchanged', () => {
  it.each<[string, fc.Arbitrary<Exportable>, (value: JsonValue) => Exportable]>([
    ['logs', log, Log.fromJson],
    ['loadouts', loadout, Loadout.fromJson],
    ['enumerators with their counters', enumerator, Enumerator.fromJson],
  ])('%s', (_, records, reader) => {
    fc.assert(
      fc.property(fc.array(records, { maxLength: 8 }), (list) => {
        const text = listToJson(list);
        const again = readRecordList(text, reader, 'Record');
        expect(again).toEqual(list);
        // The text is compared too because toEqual ignores keys that are undefined and the class
        // of an object.
        expect(listToJson(again)).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
