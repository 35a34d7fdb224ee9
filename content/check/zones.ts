/*
 * Checks the need-zone records against the day and against the list of which animal lives where.
 * checkZones first groups the records by animal–reserve pair, letting checkRecord sift out
 * unusable hours, then counts the zones over each hour and has spans turn the gaps and overlaps
 * into ranges to report. A last pass goes the other way, from the listed pairs to those without
 * any zone record.
 */
import type { AnimalZone } from '../../src/model/connect/AnimalZone';
import { hours, type Problems, row } from './problems';
import type { Records } from './readFiles';
import type { Lookup } from './references';

const file = 'animalszones.json';
const day = 24;
/** 0 feed, 1 drink, 2 rest, 3 other, 4 nothing. */
const zoneTypes = 5;

/** The spans [from, to) of the day's hours whose count of zones passes the test. */
function spans(counts: readonly number[], test: (count: number) => boolean): [number, number][] {
  const found: [number, number][] = [];
  counts.forEach((count, hour) => {
    if (!test(count)) return;
    const last = found.at(-1);
    // Hours come in ascending order, so comparing with the last span is enough. If hours 0, 1 and
    // 5 pass, 0 opens [0, 1), 1 stretches it to [0, 2) and 5 opens [5, 6).
    if (last !== undefined && last[1] === hour) last[1] = hour + 1;
    else found.push([hour, hour + 1]);
  });
  return found;
}

/**
 * The result tells only whether the hours can be counted. A wrong ZONE is reported too, but the
 * record still takes part in the coverage check.
 */
function checkRecord(problems: Problems, zone: AnimalZone, index: number): boolean {
  const record = row(index, `animal ${zone.ANIMAL_ID}, reserve ${zone.RESERVE_ID}`);
  if (zone.ZONE < 0 || zone.ZONE >= zoneTypes) {
    problems.error(
      file,
      { record, key: 'ZONE' },
      `ZONE ${zone.ZONE} is no need-zone type (0 feed, 1 drink, 2 rest, 3 other, 4 nothing)`,
    );
  }
  const { TIME_FROM: from, TIME_TO: to } = zone;
  // A span over midnight fails here as well: 22 to 4 has to be written as two records, 22–24 and
  // 0–4.
  if (from < 0 || to > day || from >= to) {
    problems.error(
      file,
      { record, key: from < 0 || from >= to ? 'TIME_FROM' : 'TIME_TO' },
      `TIME_FROM ${from} to TIME_TO ${to} is no span of the day: it must run forward within 0–24`,
    );
    return false;
  }
  return true;
}

/**
 * The zones of each animal in each reserve fill the day: every hour from 0 to 24 lies in exactly
 * one of them. An animal–reserve pair without zone records is allowed (the app shows the zone
 * "nothing" all day), but worth a word.
 */
export function checkZones(problems: Problems, records: Records, lookup: Lookup): void {
  const pairs = new Map<string, { animal: number; reserve: number; zones: AnimalZone[] }>();
  const keyOf = (animal: number, reserve: number) => `${animal}:${reserve}`;
  records.animalsZones.forEach((zone, index) => {
    const valid = checkRecord(problems, zone, index);
    const key = keyOf(zone.ANIMAL_ID, zone.RESERVE_ID);
    const pair = pairs.get(key) ?? { animal: zone.ANIMAL_ID, reserve: zone.RESERVE_ID, zones: [] };
    // The pair is stored even when this record's hours are invalid, or the last loop would also
    // warn that it has no zones.
    pairs.set(key, pair);
    if (valid) pair.zones.push(zone);
  });
  const lives = new Set(records.animalsReserves.map((x) => keyOf(x.ANIMAL_ID, x.RESERVE_ID)));

  for (const [key, { animal, reserve, zones }] of pairs) {
    const record = `${lookup.name('animal', animal)} in reserve ${reserve}`;
    if (!lives.has(key)) {
      problems.error(
        file,
        { record, key: 'RESERVE_ID' },
        `the animal does not live in reserve ${reserve} (animalsreserves.json), so these zones never show`,
      );
    }
    // The end hour is exclusive, so zones 0–6 and 6–24 meet without overlap. Zones 0–6 and 5–24
    // give 2 at hour 5 and 1 elsewhere, and 5–6 is reported.
    const counts = Array.from({ length: day }, (_, hour) =>
      zones.reduce((n, z) => n + (z.TIME_FROM <= hour && hour < z.TIME_TO ? 1 : 0), 0),
    );
    for (const [from, to] of spans(counts, (count) => count === 0)) {
      problems.error(file, { record, key: 'TIME_FROM' }, `${hours(from, to)} are not covered`);
    }
    for (const [from, to] of spans(counts, (count) => count > 1)) {
      problems.error(
        file,
        { record, key: 'TIME_FROM' },
        `${hours(from, to)} are covered by more than one zone`,
      );
    }
  }

  // Keeps the warning to one per pair, should the list hold a pair twice.
  const reported = new Set<string>();
  for (const { ANIMAL_ID: animal, RESERVE_ID: reserve } of records.animalsReserves) {
    const key = keyOf(animal, reserve);
    if (pairs.has(key) || reported.has(key)) continue;
    reported.add(key);
    problems.warning(
      file,
      { record: `${lookup.name('animal', animal)} in reserve ${reserve}` },
      'no need zones: the schedule shows the zone "nothing" all day',
    );
  }
}
