/** The platform's key-value preference store: integers, flags and texts under string keys. */
export interface PreferenceStore {
  /** The stored integer, or null when the key is absent or holds something else. */
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}
