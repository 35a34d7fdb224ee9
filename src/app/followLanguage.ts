import { Platform } from '../platform/Platform';

/**
 * Keeps the page's language that of the texts: screen readers speak them in it, and Japanese and
 * Chinese are drawn with their own glyph forms. A locale such as "pt_BR" is written "pt-BR".
 */
export function followLanguage(): void {
  const apply = () => {
    document.documentElement.lang = Platform.translations.locale.replace('_', '-');
  };
  apply();
  Platform.translations.onChange(apply);
}
