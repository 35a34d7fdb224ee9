/*
 * Covers the texts, colours and sort orders of missions, multimounts and packs. Records are built
 * from JSON fixtures, and their names and labels resolve through the English texts installed
 * before each test. Objective colours also depend on the scheme last set on Interface, so that
 * test sets it before each read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Interface } from '../../../src/interface/Interface';
import { Dlc } from '../../../src/model/describable/Dlc';
import { Mission } from '../../../src/model/describable/Mission';
import { Multimount } from '../../../src/model/describable/Multimount';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { dlc, mission, object, valid } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform({
    en: {
      DIFFICULTY_EASY: 'Easy',
      DIFFICULTY_MEDIOCRE: 'Mediocre',
      DIFFICULTY_HARD: 'Hard',
      DIFFICULTY_VERY_HARD: 'Very hard',
      NONE: 'None',
      MISSION_MAIN: 'Main',
      MISSION_SIDE: 'Side',
      'PERSON:WARDEN': 'The warden',
      'M:1': 'Otter count',
      'M:2': 'beaver dams',
      'M:3': 'Beaver dams',
    },
  });
});

describe('Mission', () => {
  // Codes outside 1 to 4 read None, whether they are 0, too high or negative.
  it.each([
    [0, 'None'],
    [1, 'Easy'],
    [2, 'Mediocre'],
    [3, 'Hard'],
    [4, 'Very hard'],
    [5, 'None'],
    [-1, 'None'],
  ])('difficulty %i reads %s', (difficulty, text) => {
    expect(mission({ DIFFICULTY: String(difficulty) }).difficultyAsString).toBe(text);
  });

  it.each([
    [0, 'Main'],
    [1, 'Side'],
  ])('type %i reads %s', (type, text) => {
    expect(mission({ TYPE: String(type) }).typeAsString).toBe(text);
  });

  it('names the person who gives it', () => {
    expect(mission().person).toBe('The warden');
  });

  // The marker counts just at the very start of the text. An [O] at the end, or an [I] after a
  // space, leaves the objective in the default green.
  it.each([
    ['[I] Tracks lead north', 0xff1976d2, 0xff1976d2],
    ['[O] Photograph a heron', 0xff9e9e9e, 0xff616161],
    ['Harvest two hares [O]', 0xff4caf50, 0xff4caf50],
    [' [I] not at the start', 0xff4caf50, 0xff4caf50],
  ])('the objective "%s" is coloured by its leading marker', (text, light, dark) => {
    Interface.setColors(false);
    expect(Mission.getObjectiveColor(text)).toBe(light);
    Interface.setColors(true);
    expect(Mission.getObjectiveColor(text)).toBe(dark);
  });

  it('missions and multimounts sort by translated name', () => {
    const missions = [1, 2, 3].map((id) => mission({ ID: String(id), NAME: `"M:${id}"` }));
    // Upper case sorts before lower case, so Beaver dams and Otter count both precede beaver dams.
    expect(missions.sort(Mission.sortByName).map((m) => m.ID)).toEqual([3, 1, 2]);
    const mounts = [2, 1].map((id) =>
      Multimount.fromJson(object(valid.multimount, { ID: String(id), NAME: `"M:${id}"` })),
    );
    // Both kinds share the same name keys: Otter count precedes beaver dams, which gives 1 before
    // 2.
    expect(mounts.sort(Multimount.sortByName).map((m) => m.ID)).toEqual([1, 2]);
  });
});

describe('Dlc', () => {
  it('sorts the newest pack first, comparing dates as text', () => {
    // Year, month and day are zero-padded in that order, so comparing the texts gives the same
    // result as comparing the dates.
    const packs = ['"2020-11-30"', '"2021-02-01"', '"2019-12-31"'].map((DATE, i) =>
      dlc({ ID: String(i), DATE }),
    );
    expect(packs.sort(Dlc.sortByDate).map((p) => p.DATE)).toEqual([
      '2021-02-01',
      '2020-11-30',
      '2019-12-31',
    ]);
  });

  it('gives its content lists by kind', () => {
    const pack = dlc();
    expect([pack.reserve, pack.animals, pack.weapons, pack.callers]).toEqual([[2], [1], [3], [5]]);
  });
});
