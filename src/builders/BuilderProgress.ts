/** What a loader has read so far, by key; the first value recorded for a key stays. */
export class BuilderProgress {
  private readonly entries = new Map<string, unknown>();

  updateProgress(key: string, value: unknown): void {
    if (!this.entries.has(key)) this.entries.set(key, value);
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  /** The list recorded under the key, or an empty list when nothing was. */
  list<T>(key: string): T[] {
    const value = this.entries.get(key);
    return Array.isArray(value) ? (value as T[]) : [];
  }

  get size(): number {
    return this.entries.size;
  }
}
