import { removePointZero } from '../../miscellaneous/Numbers';

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a range field's text stands for, or null when it is not one; "," counts as ".". */
export function parseRange(text: string, real: boolean): number | null {
  const normalised = text.trim().replace(',', '.');
  if (!(real ? realText : integerText).test(normalised)) return null;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}

/** A field starts empty while its bound is at the default, else with the bound's value. */
export function initialRangeText(value: number, fallback: number): string {
  return value === fallback ? '' : removePointZero(value);
}

/**
 * Whether a field's entry lies within the default limits: empty is fine; a text that is not a
 * number counts as just outside them.
 */
export function rangeEntryAcceptable(text: string, lower: boolean, fallback: number): boolean {
  if (text === '') return true;
  const value = parseRange(text, true) ?? (lower ? fallback - 1 : fallback + 1);
  return lower ? value >= fallback : value <= fallback;
}
