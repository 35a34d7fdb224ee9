/** One to four digits, optionally a point and one to three digits. */
export const numberPattern = /^\d{1,4}(\.\d{1,3})?$/;

/** What a trophy or weight text stands for, and whether it reads. */
export interface NumberInput {
  readonly valid: boolean;
  readonly value: number;
}

/**
 * The value of a trophy or weight text: an empty text is a valid 0; a text that does not read is
 * marked invalid and counts as 0. Phone keypads in many languages type a decimal comma, so a
 * comma reads as the point: "250,5" is the score 250.5, not a lost 0.
 */
export function readNumberInput(text: string): NumberInput {
  const pointed = text.replace(',', '.');
  if (numberPattern.test(pointed)) return { valid: true, value: Number(pointed) };
  return { valid: text === '', value: 0 };
}
