import type { TileStore } from '../../helpers/offline/TileStore';
import { assetUrl } from '../../interface/assetUrl';

/** The cache the service worker keeps the map tiles in as the map shows them (vite.config.ts). */
const cacheName = 'map-tiles';

function isQuotaError(error: unknown): boolean {
  return error instanceof Error && error.name === 'QuotaExceededError';
}

/** The map tiles kept in the browser's Cache Storage, where the service worker serves them from. */
export class CacheTileStore implements TileStore {
  private opened: Promise<Cache> | null = null;

  get available(): boolean {
    return typeof caches !== 'undefined';
  }

  async kept(): Promise<ReadonlySet<string>> {
    const base = new URL(assetUrl(''), location.href).href;
    const requests = await (await this.cache()).keys();
    return new Set(requests.map((request) => request.url.slice(base.length)));
  }

  async keep(path: string, signal: AbortSignal): Promise<boolean> {
    const url = assetUrl(path);
    // With no stored copy asked for, the worker passes the request on instead of storing the tile
    // itself: stored here, a full storage shows.
    const response = await fetch(url, { cache: 'no-store', signal });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${response.statusText}`);
    try {
      await (await this.cache()).put(url, response);
      return true;
    } catch (error) {
      if (isQuotaError(error)) return false;
      throw error;
    }
  }

  async clear(): Promise<void> {
    this.opened = null;
    await caches.delete(cacheName);
  }

  async usage(): Promise<number | null> {
    const estimate = await navigator.storage?.estimate?.();
    return estimate?.usage ?? null;
  }

  async persist(): Promise<void> {
    // The browser may say no; the download goes on all the same.
    await navigator.storage?.persist?.().catch(() => false);
  }

  private cache(): Promise<Cache> {
    this.opened ??= caches.open(cacheName);
    return this.opened;
  }
}
