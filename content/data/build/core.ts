// Animals, reserves, their relations and the content packs, with every DLC flag derived from
// what the packs contain.

import { animalRowsLow } from '../tables/animals-small';
import { animalRowsHigh, greatOnes } from '../tables/animals-large';
import { dlcRows } from '../tables/dlcs';
import { reserveRows } from '../tables/reserves';
import type {
  AnimalRecord,
  AnimalReserveRecord,
  DlcRecord,
  Environment,
  Flag,
  ReserveRecord,
} from '../types';
import { addText, POUNDS_PER_KILOGRAM, prefixed, roundTo, type TextBook } from './texts';

const flag = (value: boolean): Flag => (value ? 1 : 0);

/**
 * The order is part of the data format: digit i of a reserve's environment code belongs to key i.
 */
const environmentKeys = [
  'SUMMER',
  'WINTER',
  'PLAINS',
  'FIELDS',
  'LOWLANDS',
  'HILLS',
  'MOUNTAINS',
  'FOREST',
] as const;

/**
 * The code "10000001" sets SUMMER and FOREST to 1 and the other six to 0. The strict test matters
 * because a missing digit would otherwise pass silently as 0.
 */
function environmentOf(code: string): Environment {
  if (!/^[01]{8}$/.test(code)) throw new Error(`Bad environment ${code}`);
  const entries = environmentKeys.map((key, i) => [key, code[i] === '1' ? 1 : 0]);
  return Object.fromEntries(entries) as Environment;
}

export function buildCore(texts: TextBook) {
  // The pack reserves and the animal–reserve pairs come first, since the DLC flags and the pack
  // contents below are worked out from them.
  const dlcReserves = new Set(dlcRows.flatMap((row) => row.reserves));
  const animalsReserves: AnimalReserveRecord[] = reserveRows.flatMap((row) =>
    row.animals.map((animal) => ({ ANIMAL_ID: animal, RESERVE_ID: row.id })),
  );
  const reservesOf = (animal: number) =>
    animalsReserves.filter((pair) => pair.ANIMAL_ID === animal).map((pair) => pair.RESERVE_ID);
  // An animal belongs to a content pack when it lives only on content-pack reserves.
  const isDlcAnimal = (animal: number) => {
    const homes = reservesOf(animal);
    // The length test is needed because every() is true for an empty list: an animal without a
    // reserve would count as pack-only.
    return homes.length > 0 && homes.every((reserve) => dlcReserves.has(reserve));
  };

  const reserves: ReserveRecord[] = reserveRows.map((row) => ({
    ID: row.id,
    NAME: addText(texts, prefixed('RESERVE', row.key), row.english),
    COUNT: row.animals.length,
    ENVIRONMENT: environmentOf(row.environment),
    DLC: flag(dlcReserves.has(row.id)),
  }));

  const animals: AnimalRecord[] = [...animalRowsLow, ...animalRowsHigh].map((row) => {
    // A row may leave out its flags; the empty default then gives 0 for both DIAMOND_FEMALE and
    // GROUNDED.
    const [id, key, english, level, difficulty, scores, weightKg, senses, flags = ''] = row;
    const [silver, gold, diamond, trophy] = scores;
    // Animals without an entry get -1 in the three great-one fields. buildFurs tests TROPHY_GO
    // against -1 to decide on the great-one fur, so the marker must stay the same in both places.
    const greatOne = greatOnes[id];
    // Taken apart in the order sight, hearing, smell: "352" would give 3, 5 and 2. A missing one
    // becomes 0 below.
    const [sight, hearing, smell] = [...senses].map(Number);
    return {
      ID: id,
      NAME: addText(texts, prefixed('ANIMAL', key), english),
      LEVEL: level,
      DIFFICULTY: difficulty,
      SILVER: silver,
      GOLD: gold,
      DIAMOND: diamond,
      TROPHY: trophy,
      WEIGHT_KG: weightKg,
      WEIGHT_LB: roundTo(weightKg * POUNDS_PER_KILOGRAM, 2),
      TROPHY_GO: greatOne ? greatOne[0] : -1,
      WEIGHT_GO_KG: greatOne ? greatOne[1] : -1,
      WEIGHT_GO_LB: greatOne ? roundTo(greatOne[1] * POUNDS_PER_KILOGRAM, 2) : -1,
      SIGHT: sight ?? 0,
      HEARING: hearing ?? 0,
      SMELL: smell ?? 0,
      DIAMOND_FEMALE: flag(flags.includes('F')),
      GROUNDED: flag(flags.includes('G')),
      DLC: flag(isDlcAnimal(id)),
    };
  });

  // A reserve pack lists the pack-only animals of its reserves that no earlier pack brought.
  const listed = new Set<number>();
  // Sorted on a copy, so the imported table keeps its order for the dlcs below. The dates are
  // compared as text, and packs of the same date stay in table order.
  const byDate = [...dlcRows].sort((a, b) => a.date.localeCompare(b.date));
  const packAnimals = new Map<number, number[]>();
  for (const row of byDate) {
    // If two packs have reserves with the same pack-only animal, the earlier pack gets it and the
    // later one leaves it out. An animal that also lives on a reserve outside the packs is in
    // neither list.
    const brought = reserveRows
      .filter((reserve) => row.reserves.includes(reserve.id))
      .flatMap((reserve) => reserve.animals)
      .filter((animal) => isDlcAnimal(animal) && !listed.has(animal));
    brought.forEach((animal) => listed.add(animal));
    // An animal living on two reserves of the same pack is in brought twice, because listed is
    // updated only after the filter has run. The set removes the repeat.
    packAnimals.set(row.id, [...new Set(brought)]);
  }

  // Follows the table's order, not the dates; the animals are looked up by pack ID.
  const dlcs: DlcRecord[] = dlcRows.map((row) => {
    const name = addText(texts, prefixed('DLC', row.key), row.english);
    return {
      ID: row.id,
      NAME: name,
      DATE: row.date,
      TYPE: row.type,
      DESCRIPTION: row.description.map((line, i) =>
        addText(texts, `${name}:DESCRIPTION_${i + 1}`, line),
      ),
      CONTENT: {
        RESERVE: row.reserves,
        ANIMALS: packAnimals.get(row.id) ?? [],
        WEAPONS: row.weapons,
        CALLERS: row.callers,
      },
    };
  });

  return { animals, reserves, animalsReserves, dlcs };
}
