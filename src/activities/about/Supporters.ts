import { languages } from '../../interface/Settings';

/** Who compiled the fur-share figures shown in the app. */
export const furSharesCredit = 'Fenwarden contributors';

/** Who translated the app into a language that names no translators of its own. */
const sharedTranslationCredit: readonly string[] = ['Fenwarden contributors'];

/** Each language and who translated the app into it. */
const translationCredits: ReadonlyMap<string, readonly string[]> = new Map(
  languages.map((language) => [language.name, sharedTranslationCredit]),
);

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The translators' rows: one for every language with a credit of its own, and a single row, keyed
 * by all their names where the first of them stands, for the languages that share the credit.
 */
export function creditRows(
  credits: ReadonlyMap<string, readonly string[]>,
  shared: readonly string[],
): ReadonlyMap<string, readonly string[]> {
  const sharing = [...credits]
    .filter(([, texts]) => sameTexts(texts, shared))
    .map(([name]) => name);
  const rows = new Map<string, readonly string[]>();
  for (const [name, texts] of credits) {
    if (!sharing.includes(name)) rows.set(name, texts);
    else if (name === sharing[0]) rows.set(sharing.join(', '), shared);
  }
  return rows;
}

/** The translators' table of the about screen. */
export const translationSupporters = creditRows(translationCredits, sharedTranslationCredit);

/**
 * The project takes no donations; the table credits the work the app is built on instead, each
 * with its makers and licence where a donation's dates would stand.
 */
export const donationSupporters: ReadonlyMap<string, readonly string[]> = new Map([
  ['Fenwarden contributors', ['fenwarden.app']],
  ['Game Icons', ['game-icons.net', 'CC BY 3.0']],
  ['Tabler Icons', ['Paweł Kuna', 'MIT']],
  ['Roboto, Roboto Condensed', ['The Roboto Project Authors', 'SIL OFL 1.1']],
]);
