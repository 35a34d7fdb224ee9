import type { TranslationStore } from '../TranslationStore';

/** Translation tables per locale given by the test, with the same fallback rules as the app's store. */
export class MemoryTranslations implements TranslationStore {
  locale = 'en';
  private readonly listeners = new Set<() => void>();

  constructor(readonly tables: Record<string, Record<string, string>> = {}) {}

  tr(key: string): string {
    return this.tables[this.locale]?.[key] ?? this.tables['en']?.[key] ?? key;
  }

  async setLocale(locale: string): Promise<void> {
    this.locale = locale;
    for (const listener of this.listeners) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
