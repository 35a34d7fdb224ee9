/** A flat translation table: key → text. */
export type Texts = Readonly<Record<string, string>>;

export interface LocaleSources {
  interfaceTexts: Texts;
  /** English texts of the catalogue; other locales fall back to them at run time. */
  contentTexts: Texts;
  /** The locale's catalogue texts: names, descriptions, objectives. */
  names?: Texts;
}

/**
 * The table shipped for one locale: interface texts, then (English only) the content texts, then
 * the catalogue texts, a later source winning over an earlier one. Keys come out sorted so that
 * the generated files do not depend on the order of the sources.
 */
export function localeTable(locale: string, sources: LocaleSources): Record<string, string> {
  const merged: Record<string, string> = {
    ...sources.interfaceTexts,
    ...(locale === 'en' ? sources.contentTexts : {}),
    ...sources.names,
  };
  return Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((key) => [key, merged[key] as string]),
  );
}

/** The file text of a table: 2-space JSON with a final line feed. */
export function serializeTable(table: Texts): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

/** Reads a translation file, refusing anything but a flat object of texts so that a bad file is named. */
export function parseTexts(text: string, source: string): Record<string, string> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${source}: a translation file must hold one JSON object`);
  }
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new Error(`${source}: the text of ${key} is not a string`);
  }
  return value as Record<string, string>;
}
