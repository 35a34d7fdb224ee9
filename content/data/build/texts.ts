// Collects the English text of every translation key the catalogue uses.

export type TextBook = Record<string, string>;

export function addText(book: TextBook, key: string, text: string): string {
  const known = book[key];
  if (known !== undefined && known !== text) throw new Error(`Two texts for ${key}`);
  book[key] = text;
  return key;
}

/** Kind prefix plus key, e.g. prefixed('ANIMAL', 'RED_DEER') is "ANIMAL:RED_DEER". */
export function prefixed(kind: string, key: string): string {
  if (!/^[A-Z0-9_]+$/.test(key)) throw new Error(`Key ${key} is not upper case with underscores`);
  return `${kind}:${key}`;
}

/** The picture base name of a catalogue name: the part after the colon, lower case, no underscores. */
export function pictureBase(name: string): string {
  return name
    .slice(name.indexOf(':') + 1)
    .replaceAll('_', '')
    .toLowerCase();
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export const POUNDS_PER_KILOGRAM = 2.20462;
export const YARDS_PER_METRE = 1.0936;
