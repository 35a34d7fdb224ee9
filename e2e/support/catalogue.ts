import { readFileSync } from 'node:fs';

const raw = (file: string) => new URL(`../../dist/assets/raw/${file}.json`, import.meta.url);
const translations = new Map<string, Record<string, string>>();

/** A catalogue record's number and name key, as most files have them. */
export interface Named {
  ID: number;
  NAME: string;
}

/** The records of a shipped catalogue file, as plain JSON. */
export function records<T = Record<string, unknown>>(file: string): T[] {
  return JSON.parse(readFileSync(raw(file), 'utf8')) as T[];
}

/** The text of a key in one of the app's locales, as the app shows it. */
export function localText(locale: string, key: string): string {
  let texts = translations.get(locale);
  if (texts === undefined) {
    const file = new URL(`../../dist/assets/translations/${locale}.json`, import.meta.url);
    texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    translations.set(locale, texts);
  }
  return texts[key] ?? key;
}

/** The English text of a key, as the app shows it. */
export function englishText(key: string): string {
  return localText('en', key);
}
