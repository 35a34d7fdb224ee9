/** What a count text stands for, and whether it reads. */
export interface CountInput {
  readonly valid: boolean;
  readonly value: number;
}

const integerPattern = /^[+-]?\d+$/;

/**
 * The value of a count text: an empty text is a valid 0, a text that is no integer counts as 0
 * and is marked invalid. An integer beyond the ones held exactly is none at all: it would be
 * stored rounded, so the field refuses it as it is typed.
 */
export function readCountInput(text: string): CountInput | null {
  if (text === '') return { valid: true, value: 0 };
  if (!integerPattern.test(text)) return { valid: false, value: 0 };
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  // "-0" is the count 0, not a negative zero written as "0" by chance.
  return { valid: true, value: value === 0 ? 0 : value };
}
