import { AnimalZone } from '../../model/connect/AnimalZone';

/** The zone types of the current hour and of the two after it. */
export type NeedZoneCells = readonly [number, number, number];

/** The current hour and the two after it; the hour after 23 is 0. */
export function shownHours(hour: number): readonly [number, number, number] {
  return [hour, (hour + 1) % 24, (hour + 2) % 24];
}

/** A record holds the whole hours from its start up to, not including, its end. */
function coversHour(record: AnimalZone, hour: number): boolean {
  return record.TIME_FROM <= hour && hour < record.TIME_TO;
}

/**
 * What a row shows for the animal at the hour. A lone record tells nothing about the day (it is
 * the whole-day stand-in of an animal without data, or a stray one), so it shows none everywhere.
 * Otherwise each hour shows the first record that covers it, and none when no record does.
 */
export function zoneCells(records: readonly AnimalZone[], hour: number): NeedZoneCells {
  const none = AnimalZone.nothing;
  if (records.length === 1) return [none, none, none];
  const [h0, h1, h2] = shownHours(hour).map(
    (shown) => records.find((record) => coversHour(record, shown))?.ZONE ?? none,
  );
  return [h0 ?? none, h1 ?? none, h2 ?? none];
}
