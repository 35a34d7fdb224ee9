/*
 * Keeps preferences as text in one map: the setters turn a value into text and share one private
 * method, and the getters parse it back, answering null when the text does not fit.
 */
import type { PreferenceStore } from '../PreferenceStore';

/** Preferences held in a map, stored as the web store stores them: decimal text and "true"/"false". */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  /**
   * The key of each write in order, repeated when a key is set again.
   */
  readonly writes: string[] = [];

  getInt(key: string): number | null {
    const text = this.values.get(key);
    // The whole text must match: "-12" gives -12, while "1.5" and "true" give null.
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.set(key, String(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.set(key, String(value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.set(key, value);
  }

  private set(key: string, text: string): void {
    this.values.set(key, text);
    this.writes.push(key);
  }
}
