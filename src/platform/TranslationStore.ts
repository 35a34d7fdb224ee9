/** Per-language texts looked up by key, with a remembered locale and English as fallback. */
export interface TranslationStore {
  /** The current locale's text form: "en", "pt_BR". */
  readonly locale: string;
  /** The text of the key in the current locale, else in English, else the key itself. */
  tr(key: string): string;
  /** Switches every text at once and remembers the locale. */
  setLocale(locale: string): Promise<void>;
  /** Calls the listener after every locale switch; returns its own unsubscribe. */
  onChange(listener: () => void): () => void;
}
