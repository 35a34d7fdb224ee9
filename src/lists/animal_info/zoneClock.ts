import type { AnimalZone } from '../../model/connect/AnimalZone';

/** One hour of a need-zone clock. */
export interface ClockHour {
  zone: number;
  /** The first hour of its zone record: the place of the zone's icon. */
  first: boolean;
  /** Whether this hour carries the zone's icon. */
  icon: boolean;
}

/**
 * The hours of a clock, laid out from the top in the order of the zone records, each record from
 * its first hour to the one before its end. A zone that runs on across midnight keeps one icon:
 * the first record shows none when it has the zone of the last.
 */
export function clockHours(zones: readonly AnimalZone[]): ClockHour[] {
  const lastZone = zones.at(-1)?.ZONE;
  return zones.flatMap((record, index) => {
    const hours = Math.max(0, record.TIME_TO - record.TIME_FROM);
    const runsOn = index === 0 && zones.length > 1 && record.ZONE === lastZone;
    return Array.from({ length: hours }, (_, hour) => ({
      zone: record.ZONE,
      first: hour === 0,
      icon: hour === 0 && !runsOn,
    }));
  });
}
