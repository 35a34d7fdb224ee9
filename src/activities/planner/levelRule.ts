const wholeNumber = /^[0-9]+$/;

/**
 * The player level a level text stands for: an empty text is level 0, a text of digits its
 * number; anything else (a decimal part, a sign, a space) is none, and the level stays as it was.
 */
export function readLevel(text: string): number | null {
  if (text === '') return 0;
  if (!wholeNumber.test(text)) return null;
  // Digits past the range of numbers are still a level far above the last one that counts.
  return Math.min(Number(text), Number.MAX_SAFE_INTEGER);
}
