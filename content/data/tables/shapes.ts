// Compact row shapes of the authored tables; catalogue.ts turns them into data-file records.

/**
 * [ID, key after "ANIMAL:", English name, class, difficulty, [silver, gold, diamond, trophy],
 *  highest weight in kg, senses as "sight hearing smell" digits, flags: F diamond female, G grounded]
 */
export type AnimalRow = [
  id: number,
  key: string,
  english: string,
  level: number,
  difficulty: 3 | 5 | 9,
  scores: [silver: number, gold: number, diamond: number, trophy: number],
  weightKg: number,
  senses: string,
  flags?: string,
];

/** Great ones: animal ID → [highest great-one trophy score, great-one weight in kg]. */
export type GreatOneTable = Record<number, [trophy: number, weightKg: number]>;
