import { compareNumber, compareText } from '../../miscellaneous/Compare';
import { tr } from '../../miscellaneous/Translator';
import type { Log } from '../../model/exportable/Log';
import { HelperJSON } from '../json/HelperJSON';

/** The harvests of one calendar month of the player's local time; `month` runs 0 to 11. */
export interface MonthBar {
  readonly year: number;
  readonly month: number;
  readonly count: number;
}

export interface NamedBar {
  readonly name: string;
  readonly value: number;
}

/** An animal's best trophy score and the rating of the log that holds it, 5 for a great one. */
export interface TrophyBar extends NamedBar {
  readonly rating: number;
}

/** What the logbook's charts draw. */
export interface LogCharts {
  /** Every month from the first log's to the last log's, those without a harvest at 0. */
  readonly months: readonly MonthBar[];
  /** The most harvests first. */
  readonly reserves: readonly NamedBar[];
  /** The ten animals of the best scores, the best first. */
  readonly trophies: readonly TrophyBar[];
}

const shownAnimals = 10;

/** The most first, then by name, so that the order is the same whatever the logbook's order. */
const byValueThenName = (a: NamedBar, b: NamedBar) =>
  compareNumber(b.value, a.value) || compareText(a.name, b.name);

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

function harvestsPerMonth(logs: readonly Log[]): MonthBar[] {
  const counts = new Map<number, number>();
  for (const log of logs) {
    const index = monthIndex(log.DATE);
    counts.set(index, (counts.get(index) ?? 0) + 1);
  }
  const first = Math.min(...counts.keys());
  const last = Math.max(...counts.keys());
  const months: MonthBar[] = [];
  for (let index = first; index <= last; index++) {
    months.push({
      year: Math.floor(index / 12),
      month: index % 12,
      count: counts.get(index) ?? 0,
    });
  }
  return months;
}

function harvestsPerReserve(logs: readonly Log[]): NamedBar[] {
  const counts = new Map<number, number>();
  for (const log of logs) counts.set(log.RESERVE_ID, (counts.get(log.RESERVE_ID) ?? 0) + 1);
  const bars: NamedBar[] = [];
  for (const [id, count] of counts) {
    const reserve = HelperJSON.getReserve(id);
    // An entry of the trophy lodge alone was harvested in no reserve.
    if (reserve !== undefined) bars.push({ name: tr(reserve.NAME), value: count });
  }
  return bars.sort(byValueThenName);
}

/** The animal's name as the logbook shows the best log: as it is called in that log's reserve. */
function bestTrophies(logs: readonly Log[], locale: string): TrophyBar[] {
  const best = new Map<number, Log>();
  for (const log of logs) {
    const held = best.get(log.ANIMAL_ID);
    if (held === undefined || log.TROPHY > held.TROPHY) best.set(log.ANIMAL_ID, log);
  }
  const bars: TrophyBar[] = [];
  for (const log of best.values()) {
    const animal = HelperJSON.getAnimal(log.ANIMAL_ID);
    // Every listed log has its animal: a log without one is held apart as corrupted.
    if (animal === undefined) continue;
    bars.push({
      name: animal.getNameByReserve(locale, HelperJSON.getReserve(log.RESERVE_ID)),
      value: log.TROPHY,
      rating: log.trophyRatingWithGO,
    });
  }
  return bars.sort(byValueThenName).slice(0, shownAnimals);
}

/**
 * The charts of the valid logs, with names in the given locale; none for fewer than two logs,
 * where a chart would say nothing the list does not.
 */
export function logCharts(logs: readonly Log[], locale: string): LogCharts | undefined {
  if (logs.length < 2) return undefined;
  return {
    months: harvestsPerMonth(logs),
    reserves: harvestsPerReserve(logs),
    trophies: bestTrophies(logs, locale),
  };
}
