/*
 * Makes a logbook of any size from the loaded catalogue, the same one on each run. All random
 * choices draw from one sequence, so adding, removing or reordering a draw changes every log after
 * it.
 */
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { Log } from '../../src/model/exportable/Log';

/** A deterministic pseudo-random sequence, so that every run works on the same logbook. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // Seed 7 gives 7724619060 before the remainder and 1282168116 after it, so the first draw is
    // about 0.597. Draws stay below 1, which keeps an index made from them inside its list.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Valid logs of the shipped catalogue, in random order; the catalogue must be loaded. */
export function benchLogbook(count: number): Log[] {
  const next = random(7);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const logs: Log[] = [];
  while (logs.length < count) {
    const animalFur = pick(HelperJSON.animalsFurs);
    const animal = HelperJSON.getAnimal(animalFur.ANIMAL_ID);
    if (animal === undefined) continue;
    const reserves = HelperJSON.getAnimalReserves(animal.ID);
    // A fur whose two flags are equal leaves the gender to a coin flip; otherwise the flag
    // decides.
    const male = animalFur.MALE === animalFur.FEMALE ? next() < 0.5 : animalFur.MALE;
    logs.push(
      Log.create({
        date: new Date(2018 + Math.floor(next() * 12), pick([0, 3, 6, 9]), 1 + pick([0, 9, 19])),
        animal,
        reserve: next() < 0.1 ? undefined : pick(reserves),
        animalFur,
        rating: Math.floor(next() * 5),
        imperials: false,
        trophy: Math.round(next() * 3000) / 10,
        weight: Math.round(next() * 5000) / 10,
        lodge: false,
        gender: male,
        correctAmmunition: true,
        maxTwoShots: true,
        vitalOrgan: true,
        noTrophyOrgan: true,
      }),
    );
  }
  return logs;
}
