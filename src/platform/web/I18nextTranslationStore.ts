import i18next, { type i18n } from 'i18next';
import type { AssetBundle } from '../AssetBundle';
import type { LogSink } from '../LogSink';
import type { PreferenceStore } from '../PreferenceStore';
import type { TranslationStore } from '../TranslationStore';

const fallbackLocale = 'en';
const localeKey = 'locale';

/**
 * Texts from "assets/translations/<locale>.json". Keys hold ":" and "." (catalogue names), so
 * neither separates namespaces or nesting. The remembered locale is the only source of the
 * start locale: the device's locale is never consulted.
 */
export class I18nextTranslationStore implements TranslationStore {
  private readonly i18n: i18n = i18next.createInstance();
  private readonly listeners = new Set<() => void>();
  private readonly loaded = new Set<string>();

  constructor(
    private readonly assets: AssetBundle,
    private readonly preferences: PreferenceStore,
    private readonly log: LogSink,
    private readonly supported: readonly string[],
  ) {}

  get locale(): string {
    return this.i18n.language;
  }

  async initialize(): Promise<void> {
    const remembered = this.preferences.getString(localeKey);
    const locale =
      remembered !== null && this.supported.includes(remembered) ? remembered : fallbackLocale;
    await this.i18n.init({
      lng: locale,
      fallbackLng: fallbackLocale,
      nsSeparator: false,
      keySeparator: false,
      interpolation: { escapeValue: false },
      resources: {},
    });
    await this.load(fallbackLocale);
    await this.load(locale);
  }

  tr(key: string): string {
    return this.i18n.t(key);
  }

  async setLocale(locale: string): Promise<void> {
    await this.load(locale);
    await this.i18n.changeLanguage(locale);
    await this.preferences.setString(localeKey, locale);
    for (const listener of this.listeners) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A missing translation file leaves its texts to the fallback rules instead of stopping the app. */
  private async load(locale: string): Promise<void> {
    if (this.loaded.has(locale)) return;
    try {
      const table = JSON.parse(
        await this.assets.loadString(`assets/translations/${locale}.json`),
      ) as Record<string, string>;
      this.i18n.addResourceBundle(locale, 'translation', table, true, true);
      this.loaded.add(locale);
    } catch (error) {
      this.log.warn(`Translations of ${locale} not loaded: ${String(error)}`);
    }
  }
}
