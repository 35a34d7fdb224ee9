/*
 * Counts small sets of logs and compares the whole result: totals, and two lists whose index is
 * the rating or the fur rarity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countLogStatistics } from '../../src/lists/logs/logStatistics';
import { installRecordCatalogue, log } from '../model/exportable/recordFixtures';

beforeEach(() => {
  installRecordCatalogue();
});

describe('the logbook statistics', () => {
  it('count a diamond great one as 5 and two silvers as 2, with their furs and the lodge', () => {
    // The first log is stored with rating 4 but is counted in place 5, leaving place 4 at 0,
    // because its fur makes it a great one.
    const counted = countLogStatistics([
      log({ TROPHY_RATING: '4', FUR_ID: '100', LODGE: '1' }),
      log({ TROPHY_RATING: '2' }),
      log({ TROPHY_RATING: '2', ANIMAL_ID: '3', FUR_ID: '7' }),
    ]);
    expect(counted).toEqual({
      all: 3,
      lodge: 1,
      ratings: [0, 0, 2, 0, 0, 1],
      rarities: [0, 1, 1, 0, 0, 1],
    });
  });

  it('start every count at 0', () => {
    expect(countLogStatistics([])).toEqual({
      all: 0,
      lodge: 0,
      ratings: [0, 0, 0, 0, 0, 0],
      rarities: [0, 0, 0, 0, 0, 0],
    });
  });
});
