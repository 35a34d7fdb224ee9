/*
 * Checks the three cells that show which need zone an animal is in at the chosen hour and the two
 * after it. shownHours gives those hours, wrapping past midnight, and zoneCells looks each one up
 * in a list of records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { shownHours, zoneCells } from '../../../src/helpers/need_zones/needZoneCells';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animalZone, setCatalogue } from '../../model/fixtures';

/**
 * The fourth value, other, can stand in a record; none is what a cell shows when no record
 * applies.
 */
const [feed, drink, rest, other, none] = [0, 1, 2, 3, 4];

/** Records of animal 1 in reserve 2, as [zone, from, to]. */
const records = (...spans: Array<[number, number, number]>) =>
  spans.map(([zone, from, to]) =>
    animalZone({ ZONE: String(zone), TIME_FROM: String(from), TIME_TO: String(to) }),
  );

const day = records([rest, 0, 6], [feed, 6, 10], [drink, 10, 24]);

beforeEach(() => {
  installMemoryPlatform();
  setCatalogue({});
});

describe('need-zone cells', () => {
  it.each([
    [21, [21, 22, 23]],
    [22, [22, 23, 0]],
    [23, [23, 0, 1]],
  ])('at hour %i the cells show the hours %j', (hour, hours) => {
    expect(shownHours(hour)).toEqual(hours);
  });

  // A record holds its first hour but not its last: at 9 the hours are 9, 10 and 11, feeding ends
  // at 10, so the cells are feed, drink, drink. At 23 the hours 0 and 1 fall back to the start of
  // the same list.
  it.each([
    ['the morning', day, 9, [feed, drink, drink]],
    ['the end of the day, into the next', day, 23, [drink, rest, rest]],
    ['the evening', day, 22, [drink, drink, rest]],
    ['the first hour a record holds', day, 5, [rest, feed, feed]],
    [
      'an hour two records cover: the first in list order',
      records([other, 0, 24], [drink, 8, 12]),
      9,
      [other, other, other],
    ],
    [
      'the same records the other way round',
      records([drink, 8, 12], [other, 0, 24]),
      9,
      [drink, drink, drink],
    ],
    ['hours no record covers', records([rest, 0, 6], [drink, 10, 24]), 7, [none, none, none]],
    ['a gap after a covered hour', records([rest, 0, 6], [drink, 10, 24]), 5, [rest, none, none]],
    [
      'a record that ends where it starts covers nothing',
      records([feed, 8, 8], [rest, 0, 24]),
      8,
      [rest, rest, rest],
    ],
  ])('%s', (_, list, hour, cells) => {
    expect(zoneCells(list, hour)).toEqual(cells);
  });

  it('a single record shows none in all three cells, whatever it says', () => {
    // The record covers hours 12, 13 and 14, yet the cells stay empty: a list needs at least two
    // records before it is looked at.
    expect(zoneCells(records([feed, 0, 24]), 12)).toEqual([none, none, none]);
    expect(zoneCells(records([drink, 11, 13]), 12)).toEqual([none, none, none]);
  });

  it('an animal without records shows none in all three cells', () => {
    // The catalogue set up for these tests holds no zones, so the lookup finds nothing for this
    // animal.
    expect(zoneCells(HelperJSON.getAnimalZones(1, 2), 8)).toEqual([none, none, none]);
  });
});
