import { locales } from '../translations/locales';
import { parseTexts } from '../translations/merge';
import { getData } from '../../src/helpers/json/DataFile';
import type { Problems } from './problems';
import type { Records } from './readFiles';
import type { SameAsEnglish } from './sameAsEnglish';
import { type Kind, keysByKind, kinds, usedKeys } from './translationKeys';

const fallback = 'en';

/** How far one locale goes in one kind of texts. */
export interface Share {
  readonly total: number;
  /** Texts of the locale's own, and texts without letters, which have nothing to translate. */
  readonly translated: number;
  /** Texts the same as in English whose keys the list of texts kept as in English holds. */
  readonly kept: number;
}

export interface LocaleCoverage {
  readonly locale: string;
  /** None when the locale's file could not be read. */
  readonly shares?: Readonly<Record<Kind, Share>>;
}

type Table = Readonly<Record<string, string>>;

/** Numbers and symbols read the same in every language. */
const letter = /\p{L}/u;

/** A text short enough to quote in one line of the report. */
function quote(text: string, length = 40): string {
  return `"${text.length > length ? `${text.slice(0, length - 1)}…` : text}"`;
}

async function readTable(problems: Problems, locale: string): Promise<Table | undefined> {
  const path = `assets/translations/${locale}.json`;
  try {
    return parseTexts(await getData(path), path);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    problems.error(`translations/${locale}.json`, {}, message);
    return undefined;
  }
}

/** English shows the bare key where a catalogue text is missing: named at the record showing it. */
function checkEnglish(problems: Problems, records: Records, english: Table): void {
  for (const { file, record, key, text } of usedKeys(records)) {
    if ((english[text] ?? '') !== '') continue;
    problems.error(
      file,
      { record, key },
      `${key} "${text}" has no English text (translations/en.json)`,
    );
  }
}

interface Judging {
  readonly problems: Problems;
  readonly keys: Record<Kind, ReadonlySet<string>>;
  readonly english: Table | undefined;
  readonly sameAsEnglish: SameAsEnglish;
}

/**
 * Counts a locale's texts of each kind. A missing or empty text is an error, and so is one the
 * same as in English unless its key is listed as kept: either would show English to the player.
 */
function judge(judging: Judging, locale: string, table: Table): Record<Kind, Share> {
  const { problems, keys, english, sameAsEnglish } = judging;
  const file = `translations/${locale}.json`;
  const shares = {} as Record<Kind, Share>;
  for (const kind of kinds) {
    let translated = 0;
    let kept = 0;
    for (const key of keys[kind]) {
      const text = table[key] ?? '';
      const original = english?.[key];
      if (text === '') {
        // checkEnglish names the English catalogue texts already.
        if (locale === fallback && kind !== 'interface') continue;
        const shown = original === undefined ? '' : `; English: ${quote(original)}`;
        problems.error(file, { key }, `${key} (${kind}) is missing${shown}`);
      } else if (locale === fallback || text !== original || !letter.test(text)) {
        translated += 1;
      } else if (Object.hasOwn(sameAsEnglish.reasons, key)) {
        kept += 1;
      } else {
        problems.error(
          file,
          { key },
          `${key} (${kind}) is the English text ${quote(text)}: translate it, or keep it with a reason in ${sameAsEnglish.file}`,
        );
      }
    }
    shares[kind] = { total: keys[kind].size, translated, kept };
  }
  return shares;
}

/** Each locale's share of every kind of texts, naming each text that would show English. */
export async function checkTranslations(
  problems: Problems,
  records: Records,
  sameAsEnglish: SameAsEnglish,
): Promise<LocaleCoverage[]> {
  const tables = new Map<string, Table | undefined>();
  for (const locale of locales) tables.set(locale, await readTable(problems, locale));
  const english = tables.get(fallback);
  if (english !== undefined) checkEnglish(problems, records, english);
  const judging = { problems, keys: keysByKind(records), english, sameAsEnglish };
  return locales.map((locale) => {
    const table = tables.get(locale);
    return table === undefined ? { locale } : { locale, shares: judge(judging, locale, table) };
  });
}
