import type { LastingStorage } from '../LastingStorage';

/** A browser that keeps the storage once asked, unless the test makes it refuse. */
export class MemoryLastingStorage implements LastingStorage {
  kept = false;
  /** Whether a request to keep the storage is granted. */
  grants = true;
  /** The bytes in use, or null for a browser that does not tell. */
  used: number | null = null;
  persistRequests = 0;

  async persist(): Promise<boolean> {
    this.persistRequests++;
    if (this.grants) this.kept = true;
    return this.kept;
  }

  async persisted(): Promise<boolean> {
    return this.kept;
  }

  async estimate(): Promise<number | null> {
    return this.used;
  }
}
