/*
 * Follows the state behind the log editor from opening to saving. Most tests build a state with
 * initialAdd or initialEdit, pass it through the choose functions and compare the IDs or texts
 * that come out; toNewLog and applyEdit then turn a state into log values. The number and name
 * rules, which judge typed text, are checked by tables of their own. The last test chains random
 * choices and holds the resulting log against isValidLog, so a new kind of choice belongs in its
 * list of steps too.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { isValidLog } from '../../../src/helpers/log/LogValidity';
import { Log } from '../../../src/model/exportable/Log';
import {
  animalsOnOffer,
  applyEdit,
  chooseAnimal,
  chooseDate,
  chooseGender,
  chooseReserve,
  fursOnOffer,
  initialAdd,
  initialEdit,
  type LogEditorState,
  maxTrophyText,
  maxWeightText,
  reservesOnOffer,
  toNewLog,
} from '../../../src/activities/modify/logs/logEditorState';
import { readNumberInput } from '../../../src/activities/modify/logs/numberRule';
import { nameErrorKey } from '../../../src/activities/modify/nameRules';
import { log } from '../../model/exportable/recordFixtures';
import { installEditorCatalogue } from './editorCatalogue';

beforeEach(() => {
  installEditorCatalogue();
});

/**
 * Months count from 0, so 11 is December. The 37 seconds are there to be dropped: the opening test
 * expects 15:42 sharp.
 */
const now = new Date(2026, 11, 20, 15, 42, 37);
/**
 * A function, because the catalogue is installed in beforeEach; a constant would look the reserve
 * up before there is one.
 */
const marsh = () => HelperJSON.getReserve(2)!;
const hills = () => HelperJSON.getReserve(3)!;
const picked = (state: LogEditorState) => [state.reserve?.ID, state.animal.ID, state.animalFur?.ID];

describe('the log editor on opening', () => {
  it('starts an add at the lowest reserve, its first animal by name and its rarest male fur', () => {
    const state = initialAdd(false, false, now);
    // The marsh (2) wins by ID although the hills are listed first, and Boar comes before Elk by
    // name. Of the boar's two furs only record 12 is for males.
    expect(picked(state)).toEqual([2, 2, 12]);
    expect([state.trophyText, state.weightText, state.rating, state.gender]).toEqual([
      '0',
      '0',
      0,
      true,
    ]);
    expect(state.date).toEqual(new Date(2026, 11, 20, 15, 42));
  });

  it('starts in lodge mode with no reserve and every animal', () => {
    const state = initialAdd(true, false, now);
    expect(state.reserve).toBeUndefined();
    // By name: Boar (2), Elk (1), Red Fox (3).
    expect(animalsOnOffer(true, undefined).map((a) => a.ID)).toEqual([2, 1, 3]);
    expect(toNewLog(state)?.reserve).toBeUndefined();
  });

  it('starts from the reserve and animal it was given', () => {
    const elk = HelperJSON.getAnimal(1)!;
    // Without the given animal this would be the boar. Record 8, at 0.1 %, is the elk's rarest
    // male fur.
    expect(picked(initialAdd(false, true, now, { reserve: marsh(), animal: elk }))).toEqual([
      2, 1, 8,
    ]);
  });

  it.each([
    ['before 2017', new Date(2016, 5, 1, 12, 0), new Date(2017, 0, 1, 0, 0)],
    ['after 2030', new Date(2031, 0, 2, 8, 15), new Date(2030, 11, 31, 0, 0)],
  ])('holds a clock %s to the dates a log may have', (_, clock, expected) => {
    // A clock outside the range lands on its nearest day at midnight, losing its own time: 2
    // January 2031, 8:15 becomes 31 December 2030, 0:00.
    expect(initialAdd(false, false, clock).date).toEqual(expected);
  });

  it('edits a log from its own values, its reals written as reals', () => {
    // The texts keep their decimal, "250.0", whereas an add starts with a bare "0".
    const state = initialEdit(log({ TROPHY: '250.0', WEIGHT: '3.5', IMPERIALS: '1' }));
    expect(picked(state)).toEqual([2, 1, 7]);
    expect([state.trophyText, state.weightText, state.imperial, state.lodge]).toEqual([
      '250.0',
      '3.5',
      true,
      false,
    ]);
  });
});

describe('the reactions to a choice', () => {
  it.each([
    [
      'another reserve resets the animal and the fur',
      (s: LogEditorState) => chooseReserve(s, hills()),
      [3, 3, 10],
    ],
    [
      'another animal takes its first fur',
      (s: LogEditorState) => chooseAnimal(s, HelperJSON.getAnimal(1)!),
      [2, 1, 8],
    ],
    [
      'a female takes the first fur on offer for females',
      (s: LogEditorState) => chooseGender(s, false),
      [2, 2, 9],
    ],
    [
      'a date changes nothing else',
      (s: LogEditorState) => chooseDate(s, new Date(2020, 1, 29, 6, 5)),
      [2, 2, 12],
    ],
  ])('%s', (_, change, expected) => {
    // Each row starts from reserve 2, animal 2, fur 12. The hills hold only the fox, so both other
    // IDs must move with the reserve; the change to female swaps fur 12 for 9 and leaves the boar.
    expect(picked(change(initialAdd(false, false, now)))).toEqual(expected);
  });

  it('offers the reserves by ID and the furs by ascending share', () => {
    expect(reservesOnOffer().map((r) => r.ID)).toEqual([2, 3]);
    // For females the 10 % record 11 precedes the 40 % record 7; the great-one record 8 is for
    // males and drops out.
    expect(fursOnOffer(HelperJSON.getAnimal(1)!, false).map((f) => f.ID)).toEqual([11, 7]);
  });
});

describe('the maxima', () => {
  // A maximum of 0.0 in the catalogue shows as "?". The great-one fur raises the weight by a
  // fifth: 551.2 lb × 1.2 = 661.44, shown as 661.4 lb.
  it.each([
    ['the elk in dusk', 1, false, false, '210.5', '250 kg'],
    ['a great-one elk, in pounds', 1, true, true, '210.5', '661.4 lb'],
    ['the boar, with no maximum score', 2, false, false, '?', '250 kg'],
    ['the fox, with no weight', 3, false, false, '210.5', '?'],
  ])('of %s', (_, animalId, greatOne, imperial, trophy, weight) => {
    const animal = HelperJSON.getAnimal(animalId)!;
    // Lodge mode sets no reserve, so the fox can be chosen without first moving to the hills.
    const base = chooseAnimal({ ...initialAdd(true, imperial, now), imperial }, animal);
    const fur = HelperJSON.getAnimalFursWithGender(animalId, true, false)[0];
    // chooseAnimal gives a male elk the great-one fur, being the rarest, so the ordinary row has
    // to put another fur in its place.
    const state = { ...base, animalFur: greatOne ? HelperJSON.getAnimalFur(8) : fur };
    expect([maxTrophyText(state), maxWeightText(state)]).toEqual([trophy, weight]);
  });
});

describe('the number rule', () => {
  it.each([
    ['0', true, 0],
    ['9999.999', true, 9999.999],
    ['250,5', true, 250.5],
    ['', true, 0],
    ['12345', false, 0],
    ['1.2345', false, 0],
    ['1.', false, 0],
    ['-3', false, 0],
    ['1,2,3', false, 0],
    ['abc', false, 0],
  ])('reads %j as valid %s, value %d', (text, valid, value) => {
    // Text that breaks the rule also yields 0, so only the valid flag tells "abc" from an empty
    // field.
    expect(readNumberInput(text)).toEqual({ valid, value });
  });
});

describe('the name rule', () => {
  it.each([
    ['', 'ERROR_NO_NAME'],
    ['Ab', 'ERROR_WRONG_NAME'],
    [' Deer', 'ERROR_WRONG_NAME'],
    ['Deer ', 'ERROR_WRONG_NAME'],
    ['De!er', 'ERROR_WRONG_NAME'],
    ['!Deer', 'ERROR_WRONG_NAME'],
    ['Deer!', 'ERROR_WRONG_NAME'],
    ['\tDeer', 'ERROR_WRONG_NAME'],
    ['\u200bDeer', 'ERROR_WRONG_NAME'],
    ['-Deer_', null],
    ['a'.repeat(31), 'ERROR_WRONG_NAME'],
    ['Deer 2', null],
    ['Ősz_vad-3', null],
    ['日本の鹿', null],
    ['a'.repeat(30), null],
  ])('judges %j as %s', (name, error) => {
    // Spaces may stand inside a name but not at its ends, and 30 characters pass where 31 fail.
    // The zero-width space has its own row because trim() does not remove it.
    expect(nameErrorKey(name)).toBe(error);
  });
});

describe('what a confirm saves', () => {
  it('writes an edit into the log, keeping its units and its place in the lodge', () => {
    const edited = log({ IMPERIALS: '1', LODGE: '1' });
    // The expected 7 is the FUR_ID of ash, reached through record 11, the first elk fur for
    // females. It is not record 7, which is dusk.
    const state = { ...chooseGender(initialEdit(edited), false), trophyText: '250,5' };
    expect(applyEdit(state, edited)).toBe(true);
    expect([edited.GENDER, edited.FUR_ID, edited.TROPHY, edited.IMPERIALS, edited.LODGE]).toEqual([
      false,
      7,
      250.5,
      true,
      true,
    ]);
  });

  it('never saves a log the validity rules would hold apart, whatever is chosen', () => {
    const reserves = reservesOnOffer();
    const step = fc.oneof(
      fc.nat().map((n) => (s: LogEditorState) => chooseReserve(s, reserves[n % reserves.length]!)),
      fc.nat().map((n) => (s: LogEditorState) => {
        // The offer is read when the step runs, since earlier steps may have changed the reserve.
        // The modulo turns any natural number into a valid index.
        const animals = animalsOnOffer(s.lodge, s.reserve);
        return chooseAnimal(s, animals[n % animals.length]!);
      }),
      fc.boolean().map((g) => (s: LogEditorState) => chooseGender(s, g)),
      fc.nat().map((n) => (s: LogEditorState) => {
        const furs = fursOnOffer(s.animal, s.gender);
        return { ...s, animalFur: furs[n % furs.length] };
      }),
      fc.date({ noInvalidDate: true }).map((d) => (s: LogEditorState) => chooseDate(s, d)),
      fc.string().map((t) => (s: LogEditorState) => ({ ...s, trophyText: t, weightText: t })),
    );
    fc.assert(
      fc.property(fc.boolean(), fc.array(step, { maxLength: 12 }), (lodge, steps) => {
        // Steps are functions, so each one sees the state its predecessor left. An empty array
        // checks the opening state itself.
        const state = steps.reduce((s, apply) => apply(s), initialAdd(lodge, false, now));
        const entry = toNewLog(state);
        // Random text in both number fields must still give a log; this also covers the non-null
        // assertion below.
        expect(entry).toBeDefined();
        expect(isValidLog(Log.create(entry!))).toBe(true);
      }),
    );
  });
});
