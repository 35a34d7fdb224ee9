/*
 * Pins the text form of a hunting log, the rules for reading it back, and the values derived from
 * it. Logs are made from a fixture text in which single fields can be replaced or left out, then
 * read against a catalogue installed before each test. Writing and reading are checked against
 * each other, because a written file must load again with equal fields. Derived values such as the
 * fur record, trophy colour and sortable map depend on that catalogue and on the current colour
 * scheme.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { Interface } from '../../../src/interface/Interface';
import { Log, unknownLogProperty } from '../../../src/model/exportable/Log';
import { readRecordList } from '../../../src/model/exportable/RecordReaders';
import { installRecordCatalogue, log, logText } from './recordFixtures';

beforeEach(() => {
  installRecordCatalogue();
  // Starts each test in the light scheme, because the scheme is shared state and one test below
  // switches it to dark.
  Interface.setColors(false);
});

const read = (text: string) => readRecordList(text, Log.fromJson, 'Log');

describe('the text form of a log', () => {
  it('is the hand-written layout, byte for byte', () => {
    // Compared as a whole string, so indentation, key order, the space after each colon and the .0
    // on a whole weight all count.
    expect(log().toJson()).toBe(`{
      "DATE": "2023-3-7-9-5",
      "ANIMAL_ID": 1,
      "RESERVE_ID": 2,
      "FUR_ID": 6,
      "TROPHY_RATING": 3,
      "TROPHY": 210.5,
      "WEIGHT": 250.0,
      "IMPERIALS": 0,
      "LODGE": 0,
      "GENDER": 1,
      "CORRECT_AMMUNITION": 1,
      "MAX_TWO_SHOTS": 0,
      "VITAL_ORGAN": 1,
      "NO_TROPHY_ORGAN": 0
    }`);
    expect(String(log())).toBe(log().toJson());
  });

  // Whole numbers get a .0 because the reader refuses a bare integer such as 5 for TROPHY or
  // WEIGHT. Longer values are written with every digit needed to give the same number again.
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [9999.999, '9999.999'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes the real %s as %s, which reads back the same', (trophy, text) => {
    // Spreading a log copies its own fields, so just the two reals differ from the fixture.
    const written = new Log({ ...log(), TROPHY: trophy, WEIGHT: trophy }).toJson();
    expect(written).toContain(`"TROPHY": ${text},`);
    expect(read(`[${written}]`)[0]?.TROPHY).toBe(trophy);
  });

  it('writes the date without leading zeros, and its flags as 0 and 1', () => {
    const written = log({ DATE: '"2024-06-02-14-03"', LODGE: '1', GENDER: '0' }).toJson();
    expect(written).toContain('"DATE": "2024-6-2-14-3",');
    expect(written).toContain('"LODGE": 1,');
    expect(written).toContain('"GENDER": 0,');
  });

  it('reads back what it wrote with equal fields', () => {
    const original = log({ IMPERIALS: '1', LODGE: '1', RESERVE_ID: '-1', TROPHY: '0.125' });
    const [again] = read(`[${original.toJson()}]`);
    // Equal in every field, yet a separate object: the log comes from the text and not from the
    // one written.
    expect(again).toEqual(original);
    expect(again).not.toBe(original);
  });
});

describe('reading a log', () => {
  // The rating is the one number here that may be absent; RESERVE_ID, for instance, is refused
  // when it is missing.
  it('takes a missing or null rating as 0', () => {
    expect(log({ TROPHY_RATING: undefined }).TROPHY_RATING).toBe(0);
    expect(log({ TROPHY_RATING: 'null' }).TROPHY_RATING).toBe(0);
  });

  // Integers and reals are told apart by how they are written, so 1.0 is no integer and 5 is no
  // real. 1e999 overflows to infinity, and the 20-digit ID is beyond what a number holds exactly.
  it.each([
    ['TROPHY', '5', /"TROPHY" must be a real number, found the integer 5/],
    ['WEIGHT', '"250.0"', /"WEIGHT" must be a real number/],
    ['TROPHY', '1e999', /"TROPHY" must be a finite real number/],
    ['ANIMAL_ID', '1.0', /"ANIMAL_ID" must be an integer, found the real 1/],
    ['FUR_ID', '12345678901234567890', /"FUR_ID" must be an integer that fits exactly/],
    ['RESERVE_ID', undefined, /"RESERVE_ID" must be an integer, found nothing/],
    ['TROPHY_RATING', '3.0', /"TROPHY_RATING" must be an integer/],
    ['DATE', '20230307', /"DATE" must be a text/],
    ['DATE', '"2023-3-7-9"', /"DATE" must be year-month-day-hour-minute/],
    ['DATE', '"2023-3-x-9-5"', /"DATE" must be year-month-day-hour-minute/],
    ['DATE', '"2023-3--7-9-5"', /"DATE" must be year-month-day-hour-minute/],
    ['DATE', '"2023-+3-7-9-5"', /"DATE" must be year-month-day-hour-minute/],
    ['DATE', '"999999-3-7-9-5"', /"DATE" must be a date/],
  ])('refuses %s: %s, which fails the whole file', (key, value, message) => {
    // The first log is valid, yet the call throws: one bad record rejects the file and no partial
    // list comes back.
    expect(() => read(`[${logText()},${logText({ [key]: value })}]`)).toThrow(message);
  });

  it('refuses a list item that is not an object, and a text that is not a list', () => {
    expect(() => read(`[${logText()},3]`)).toThrow('Log must be an object, found the integer 3');
    expect(() => read(logText())).toThrow('Log must be a list, found an object');
    // Text that is not JSON at all surfaces as a SyntaxError, unlike JSON of the wrong shape,
    // which gets a message naming the record.
    expect(() => read('[')).toThrow(SyntaxError);
  });

  // Parts past their range roll over instead of failing. In 2023-2-29-23-60 the day becomes 1
  // March and minute 60 moves 23:00 on to midnight, giving 2 March. Month 0 is December 2022, and
  // its day 0 is 30 November. Year 50 stays 50 and does not become 1950, and parts after the
  // minute are dropped.
  it.each([
    ['"2023-3-7-9-5-30-extra"', '2023-3-7-9-5'],
    ['"2023-13-1-0-0"', '2024-1-1-0-0'],
    ['"2023-2-29-23-60"', '2023-3-2-0-0'],
    ['"2023-0-0-0-0"', '2022-11-30-0-0'],
    ['"0050-1-1-0-0"', '50-1-1-0-0'],
    ['"50-12-31-24-0"', '51-1-1-0-0'],
    ['"2023-003-07-09-05"', '2023-3-7-9-5'],
  ])('reads the date %s as %s', (date, text) => {
    expect(log({ DATE: date }).toJson()).toContain(`"DATE": "${text}",`);
  });

  // Other values are read as false and raise no error, even 1.0, true and the text 1. A missing
  // flag is false too.
  it('sets a flag only for the integer 1', () => {
    const flags = log({ IMPERIALS: '1.0', LODGE: 'true', GENDER: '"1"', MAX_TWO_SHOTS: '2' });
    expect([flags.IMPERIALS, flags.LODGE, flags.GENDER, flags.MAX_TWO_SHOTS]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(log({ VITAL_ORGAN: undefined }).VITAL_ORGAN).toBe(false);
  });
});

describe('derived values of a log', () => {
  it('finds its fur record by animal, fur kind and gender', () => {
    expect(log().animalFur?.ID).toBe(7);
    expect(log({ FUR_ID: '100' }).animalFur?.ID).toBe(8);
    // The animal and fur kind match as in the line before; the gender alone leaves no record.
    expect(log({ FUR_ID: '100', GENDER: '0' }).animalFur).toBeUndefined();
  });

  // Fur 100 marks a great one and is counted as 5 whatever the rating. The great one colour and
  // icon also need rating 4, so rating 3 with that fur still shows gold. An unknown rating such as
  // 7 is counted unchanged but looks like no trophy.
  it.each<[number, number, boolean, number, number | 'trophyGreatOne' | 'trophyNone', string]>([
    [1, 6, false, 1, 0xff8d6e63, 'trophy_bronze'],
    [2, 6, false, 2, 0xff9e9e9e, 'trophy_silver'],
    [3, 6, false, 3, 0xffff9800, 'trophy_gold'],
    [4, 6, false, 4, 0xff2196f3, 'trophy_diamond'],
    [4, 100, true, 5, 'trophyGreatOne', 'trophy_great_one'],
    [3, 100, true, 5, 0xffff9800, 'trophy_gold'],
    [0, 100, true, 5, 'trophyNone', 'trophy_none'],
    [0, 6, false, 0, 'trophyNone', 'trophy_none'],
    [7, 6, false, 7, 'trophyNone', 'trophy_none'],
  ])(
    'rating %i with fur %i: great one %s, counted as %i',
    (rating, furId, go, counted, color, icon) => {
      const subject = log({ TROPHY_RATING: String(rating), FUR_ID: String(furId) });
      expect(subject.isGreatOne).toBe(go);
      expect(subject.trophyRatingWithGO).toBe(counted);
      // A text in the table names a theme colour, which is looked up here because its value
      // depends on the scheme in force.
      expect(subject.trophyColor).toBe(typeof color === 'string' ? Interface[color] : color);
      expect(subject.trophyRatingIcon).toBe(`assets/graphics/icons/${icon}.svg`);
    },
  );

  it('reads the theme colours when asked', () => {
    const subject = log({ TROPHY_RATING: '0' });
    const light = subject.trophyColor;
    Interface.setColors(true);
    expect(subject.trophyColor).not.toBe(light);
    expect(subject.trophyColor).toBe(Interface.trophyNone);
  });

  it('maps its six sortable properties', () => {
    const subject = log({ FUR_ID: '100', TROPHY_RATING: '4' });
    // Months count from 0 in Date, so 2 is March. The rating is 5 although 4 was read, because the
    // map uses the count that includes great ones, and the gender is a number so that it can be
    // compared.
    expect(subject.toMap()).toEqual({
      NAME: 'Elk',
      DATE: new Date(2023, 2, 7, 9, 5),
      TROPHY: 210.5,
      TROPHY_RATING: 5,
      FUR_RARITY: 5,
      GENDER: 1,
    });
    expect(subject.get('FUR_RARITY')).toBe(5);
    expect(log({ GENDER: '0', FUR_ID: '6' }).get('GENDER')).toBe(0);
  });

  // WEIGHT is a field but not a sortable one. The names constructor and toString exist on every
  // object, so a plain property lookup would wrongly find them.
  it.each(['WEIGHT', 'name', 'constructor', 'toString', ''])(
    'refuses the property %j with the fixed message',
    (key) => {
      expect(() => log().get(key)).toThrow(new RangeError(unknownLogProperty));
    },
  );

  // The name needs the animal and the rarity needs the fur record, so mapping throws when either
  // is missing, although the log itself was read without error.
  it('cannot map a log whose animal or fur record is missing', () => {
    expect(() => log({ ANIMAL_ID: '99' }).toMap()).toThrow('Animal with ID: 99 does not exist');
    expect(() => log({ FUR_ID: '7' }).toMap()).toThrow(/AnimalFur with animalId: 1, furId: 7/);
  });

  it('is created whole from the editor, taking the fur kind of the fur record', () => {
    const [animal, reserve, animalFur] = [
      HelperJSON.animals[0],
      HelperJSON.reserves[0],
      HelperJSON.animalsFurs[1],
    ];
    // Stops with a clear message if the catalogue is too short, and narrows the three values to
    // defined ones for the compiler.
    if (!animal || !reserve || !animalFur) throw new Error('fixture');
    const entry = {
      date: new Date(2023, 2, 7, 9, 5),
      animal,
      reserve,
      animalFur,
      rating: 4,
      imperials: true,
      trophy: 12.5,
      weight: 80.0,
      lodge: true,
      gender: true,
      correctAmmunition: true,
      maxTwoShots: false,
      vitalOrgan: true,
      noTrophyOrgan: false,
    };
    const created = Log.create(entry);
    // The last number is the fur kind, 100, and not the ID of the fur record passed in.
    expect([created.ANIMAL_ID, created.RESERVE_ID, created.FUR_ID]).toEqual([1, 2, 100]);
    // Without a reserve the log stores -1, a value that the reader accepts.
    expect(Log.create({ ...entry, reserve: undefined }).RESERVE_ID).toBe(-1);
    expect([created.IMPERIALS, created.LODGE, created.MAX_TWO_SHOTS]).toEqual([true, true, false]);
  });

  it('sorts by date, earliest first', () => {
    const logs = ['"2024-1-1-0-0"', '"2022-5-1-0-0"', '"2023-1-1-0-0"'].map((DATE) =>
      log({ DATE }),
    );
    expect(logs.sort(Log.sortByDate).map((l) => l.DATE.getFullYear())).toEqual([2022, 2023, 2024]);
  });
});
