import { Platform } from '../platform/Platform';

/** The text of a translation key in the current language (English, or the key, as fallback). */
export function tr(key: string): string {
  return Platform.translations.tr(key);
}

/** The current locale's text form, such as "en" or "pt_BR". */
export function currentLocale(): string {
  return Platform.translations.locale;
}

/** The language code of a locale: "pt_BR" gives "pt". */
export function languageCode(locale: string): string {
  return locale.split('_')[0] ?? locale;
}

/** A text in capitals by the current language's rules: Turkish "i" becomes "İ", not "I". */
export function upperCase(text: string): string {
  return text.toLocaleUpperCase(currentLocale().replace('_', '-'));
}
