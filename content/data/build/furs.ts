// Fur kinds and the furs of each animal with their shares.

import { mixSeed, seededRandom } from '../random';
import { furSpecOf } from '../tables/animal-furs';
import { furRows, GREAT_ONE_FUR_ID } from '../tables/furs';
import type { AnimalFurRecord, AnimalRecord, FurRecord } from '../types';
import { addText, prefixed, type TextBook } from './texts';

// Relative weight of one fur of each rarity: common furs make up most of a population, a mission
// fur only a tenth of a per cent or so. Each animal draws its own weights within the ranges.
const weightRanges: [low: number, high: number][] = [
  [55, 100],
  [12, 30],
  [2.5, 7],
  [0.4, 1.6],
  [0.05, 0.3],
];

/** Shares in hundredths of a per cent that add up to exactly 10 000 (100.00 %). */
function sharesOf(rarities: readonly number[], seed: number): number[] {
  const random = seededRandom(seed);
  const weights = rarities.map((rarity) => {
    const [low, high] = weightRanges[rarity] ?? [1, 1];
    return low + random() * (high - low);
  });
  const total = weights.reduce((sum, w) => sum + w, 0);
  const shares = weights.map((w) => Math.max(1, Math.round((w / total) * 10000)));
  const largest = shares.indexOf(Math.max(...shares));
  shares[largest] = (shares[largest] ?? 0) + 10000 - shares.reduce((sum, s) => sum + s, 0);
  return shares;
}

export function buildFurs(texts: TextBook, animals: readonly AnimalRecord[]) {
  const furs: FurRecord[] = furRows.map(([id, key, english]) => ({
    ID: id,
    NAME: addText(texts, prefixed('FUR', key), english),
  }));
  const furIdOf = new Map(furRows.map(([id, key]) => [key, id]));

  const animalsFurs: AnimalFurRecord[] = [];
  for (const animal of animals) {
    const spec = furSpecOf(animal.ID);
    const shares = sharesOf(
      spec.map((entry) => entry.rarity),
      mixSeed(animal.ID, 71),
    );
    spec.forEach((entry, i) => {
      const furId = furIdOf.get(entry.fur);
      if (furId === undefined) throw new Error(`Unknown fur ${entry.fur}`);
      animalsFurs.push({
        ID: animalsFurs.length + 1,
        ANIMAL_ID: animal.ID,
        FUR_ID: furId,
        RARITY: entry.rarity,
        PERCENT: (shares[i] ?? 0) / 100,
        MALE: entry.male ? 1 : 0,
        FEMALE: entry.female ? 1 : 0,
      });
    });
    // The great one is always a male in the great-one fur.
    if (animal.TROPHY_GO !== -1) {
      animalsFurs.push({
        ID: animalsFurs.length + 1,
        ANIMAL_ID: animal.ID,
        FUR_ID: GREAT_ONE_FUR_ID,
        RARITY: 5,
        PERCENT: 100,
        MALE: 1,
        FEMALE: 0,
      });
    }
  }
  return { furs, animalsFurs };
}
