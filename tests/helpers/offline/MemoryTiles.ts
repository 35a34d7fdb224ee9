import type { TileStore } from '../../../src/helpers/offline/TileStore';

export interface MemoryTilesOptions {
  /** Tiles the storage holds before it is full. */
  capacity?: number;
  /** A tile whose fetch fails, as with the network gone. */
  failing?: string;
  /** Called after each tile kept, with how many are kept. */
  onKeep?: (count: number) => void;
  /** Fetches answer at once instead of on a later turn of the event loop. */
  instant?: boolean;
}

/** A tile store in memory whose fetches each take a turn of the event loop, unless instant. */
export class MemoryTiles implements TileStore {
  available = true;
  readonly stored = new Set<string>();
  readonly asked: string[] = [];
  maxInFlight = 0;
  private inFlight = 0;

  constructor(private readonly options: MemoryTilesOptions = {}) {}

  async kept(): Promise<ReadonlySet<string>> {
    return new Set(this.stored);
  }

  async keep(path: string, signal: AbortSignal): Promise<boolean> {
    this.asked.push(path);
    this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    try {
      await (this.options.instant ? Promise.resolve() : new Promise((r) => setTimeout(r, 0)));
      if (signal.aborted) throw new DOMException('The fetch was aborted', 'AbortError');
      if (path === this.options.failing) throw new TypeError('Failed to fetch');
      if (this.stored.size >= (this.options.capacity ?? Infinity)) return false;
      this.stored.add(path);
      this.options.onKeep?.(this.stored.size);
      return true;
    } finally {
      this.inFlight--;
    }
  }

  async clear(): Promise<void> {
    this.stored.clear();
  }

  async usage(): Promise<number | null> {
    return this.stored.size * 100e3;
  }

  async persist(): Promise<void> {}
}
