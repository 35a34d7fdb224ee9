// Need-zone timetables: each animal's rhythm, shifted and nudged per reserve, as records that
// cover the day from hour 0 to 24 without gaps or overlaps.

import { mixSeed, seededRandom } from '../random';
import { pairsWithoutZones, rhythms } from '../tables/rhythms';
import type { AnimalReserveRecord, AnimalZoneRecord, ZoneType } from '../types';

const zoneOfLetter: Record<string, ZoneType> = { F: 0, D: 1, R: 2, O: 3 };

/** The zone of each of the 24 hours of a rhythm pattern such as "R4 F3 …". */
function hoursOf(pattern: string): ZoneType[] {
  const hours = pattern.split(' ').flatMap((run) => {
    const zone = zoneOfLetter[run[0] ?? ''];
    const length = Number(run.slice(1));
    if (zone === undefined || !Number.isInteger(length)) throw new Error(`Bad run ${run}`);
    return Array<ZoneType>(length).fill(zone);
  });
  if (hours.length !== 24) throw new Error(`Rhythm ${pattern} does not fill 24 hours`);
  return hours;
}

const rhythmOfAnimal = new Map<number, string>();
for (const [name, { animals }] of Object.entries(rhythms)) {
  for (const animal of animals) {
    if (rhythmOfAnimal.has(animal)) throw new Error(`Animal ${animal} has two rhythms`);
    rhythmOfAnimal.set(animal, name);
  }
}

export function rhythmNameOf(animalId: number): string {
  const name = rhythmOfAnimal.get(animalId);
  if (name === undefined) throw new Error(`Animal ${animalId} has no rhythm`);
  return name;
}

/** A reserve's version of a rhythm: some boundaries move by an hour, the whole day shifts by ±1. */
function localHours(animalId: number, reserveId: number): ZoneType[] {
  const random = seededRandom(mixSeed(animalId, reserveId, 13));
  const hours = hoursOf(rhythms[rhythmNameOf(animalId)]?.pattern ?? '');
  const runLength = (from: number, step: number) => {
    let n = 0;
    while (n < 24 && hours[(from + step * n + 24) % 24] === hours[from]) n++;
    return n;
  };
  for (let h = 1; h < 24; h++) {
    if (hours[h] === hours[h - 1] || random() > 0.35) continue;
    // Grow one run into its neighbour, but never shrink a run to nothing.
    if (random() < 0.5 && runLength(h, 1) >= 2) hours[h] = hours[h - 1] as ZoneType;
    else if (runLength(h - 1, -1) >= 2) hours[h - 1] = hours[h] as ZoneType;
  }
  const shift = Math.floor(random() * 3) - 1;
  return hours.map((_, h) => hours[(h - shift + 24) % 24] as ZoneType);
}

function recordsOf(animalId: number, reserveId: number): AnimalZoneRecord[] {
  const hours = localHours(animalId, reserveId);
  const records: AnimalZoneRecord[] = [];
  hours.forEach((zone, h) => {
    const last = records[records.length - 1];
    if (last !== undefined && last.ZONE === zone) last.TIME_TO = h + 1;
    else {
      records.push({
        ANIMAL_ID: animalId,
        RESERVE_ID: reserveId,
        ZONE: zone,
        TIME_FROM: h,
        TIME_TO: h + 1,
      });
    }
  });
  return records;
}

export function hasZoneData(animalId: number, reserveId: number): boolean {
  return !pairsWithoutZones.some(([a, r]) => a === animalId && r === reserveId);
}

export function buildZones(animalsReserves: readonly AnimalReserveRecord[]): AnimalZoneRecord[] {
  return animalsReserves
    .filter((pair) => hasZoneData(pair.ANIMAL_ID, pair.RESERVE_ID))
    .flatMap((pair) => recordsOf(pair.ANIMAL_ID, pair.RESERVE_ID));
}
