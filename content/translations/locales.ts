/** The locales the app offers, in the order of its language table; each has one translation file. */
export const locales = [
  'en',
  'ru',
  'cs',
  'pl',
  'de',
  'fr',
  'es',
  'pt_BR',
  'pt_PT',
  'ja',
  'zh',
  'hu',
  'tr',
] as const;

export type Locale = (typeof locales)[number];
