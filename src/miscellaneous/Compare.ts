/**
 * Ordinal comparison over UTF-16 code units, a proper prefix first; no locale collation, so the
 * order is the same on every device and in every language.
 */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareNumber(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
