import type { AssetBundle } from '../AssetBundle';
import type { LogSink } from '../LogSink';
import type { PreferenceStore } from '../PreferenceStore';
import type { TranslationStore } from '../TranslationStore';

const fallbackLocale = 'en';
const localeKey = 'locale';

type Table = ReadonlyMap<string, string>;

/** The texts of a translation file; only texts count, so no other value can reach the screen. */
function tableOf(text: string): Table {
  const entries = Object.entries(JSON.parse(text) as Record<string, unknown>);
  return new Map(
    entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Texts from "assets/translations/<locale>.json", one flat table per locale: keys hold ":" and
 * "." (catalogue names) and are looked up whole. The remembered locale is the only source of the
 * start locale: the device's locale is never consulted.
 */
export class WebTranslationStore implements TranslationStore {
  private readonly tables = new Map<string, Table>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private current = fallbackLocale;

  constructor(
    private readonly assets: AssetBundle,
    private readonly preferences: PreferenceStore,
    private readonly log: LogSink,
    private readonly supported: readonly string[],
  ) {}

  get locale(): string {
    return this.current;
  }

  /** Reads English and the remembered locale's texts at once: the first frame waits for both. */
  async initialize(): Promise<void> {
    const remembered = this.preferences.getString(localeKey);
    const locale =
      remembered !== null && this.supported.includes(remembered) ? remembered : fallbackLocale;
    await Promise.all([this.load(fallbackLocale), this.load(locale)]);
    this.current = locale;
  }

  tr(key: string): string {
    return (
      this.tables.get(this.current)?.get(key) ?? this.tables.get(fallbackLocale)?.get(key) ?? key
    );
  }

  async setLocale(locale: string): Promise<void> {
    await this.load(locale);
    this.current = locale;
    await this.preferences.setString(localeKey, locale);
    for (const listener of this.listeners) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Each file is read once; a missing one leaves its texts to the fallback and the app goes on. */
  private load(locale: string): Promise<void> {
    let loading = this.loading.get(locale);
    if (loading === undefined) {
      loading = this.read(locale);
      this.loading.set(locale, loading);
    }
    return loading;
  }

  private async read(locale: string): Promise<void> {
    try {
      const text = await this.assets.loadString(`assets/translations/${locale}.json`);
      this.tables.set(locale, tableOf(text));
    } catch (error) {
      // Tried again on the next switch to this locale, as a file may be back by then.
      this.loading.delete(locale);
      this.log.warn(`Translations of ${locale} not loaded: ${String(error)}`);
    }
  }
}
