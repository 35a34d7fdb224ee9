import { readFileSync } from 'node:fs';

const raw = (file: string) => new URL(`../../dist/assets/raw/${file}.json`, import.meta.url);
const english = JSON.parse(
  readFileSync(new URL('../../dist/assets/translations/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The records of a shipped catalogue file, as plain JSON. */
export function records<T = Record<string, unknown>>(file: string): T[] {
  return JSON.parse(readFileSync(raw(file), 'utf8')) as T[];
}

/** The English text of a key, as the app shows it. */
export function englishText(key: string): string {
  return english[key] ?? key;
}
