import type { PreferenceStore } from '../PreferenceStore';

/**
 * Preferences in localStorage under their plain keys: integers as decimal text, flags as
 * "true"/"false". Reads never throw (storage may be blocked); writes report their failure.
 */
export class WebPreferenceStore implements PreferenceStore {
  private read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  getInt(key: string): number | null {
    const text = this.read(key);
    return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
  }

  getBool(key: string): boolean | null {
    const text = this.read(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  getString(key: string): string | null {
    return this.read(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    localStorage.setItem(key, String(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    localStorage.setItem(key, String(value));
  }

  async setString(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }
}
