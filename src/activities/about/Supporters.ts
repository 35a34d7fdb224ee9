import { languages } from '../../interface/Settings';

/** Who compiled the fur-share figures shown in the app. */
export const furSharesCredit = 'Fenwarden contributors';

/** Each language and who translated the app into it. */
export const translationSupporters: ReadonlyMap<string, readonly string[]> = new Map(
  languages.map((language) => [language.name, ['Fenwarden contributors']]),
);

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
