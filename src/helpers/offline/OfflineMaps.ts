import type { TileStore } from './TileStore';

/**
 * What the offline download is doing: `full` and `failed` stopped it before the end, with what it
 * got so far still kept; `unavailable` where the browser keeps nothing.
 */
export type OfflineMapsPhase = 'unknown' | 'unavailable' | 'idle' | 'running' | 'full' | 'failed';

export interface OfflineMapsState {
  readonly phase: OfflineMapsPhase;
  /** Tiles of the list kept on the device, out of `total`. */
  readonly kept: number;
  readonly total: number;
  /** Bytes the app takes on the device, when the browser tells. */
  readonly usage: number | null;
}

/** Fetches at a time: enough to keep the network busy, few enough to leave the app its own. */
export const parallelFetches = 4;

/** Progress shows in about this many steps: a long download redraws the row a few hundred times. */
const progressSteps = 200;

/**
 * The download of every map tile for offline use, which goes on while the player leaves the
 * settings screen. It skips the tiles already kept, so a stopped download resumes where it was.
 */
export class OfflineMaps {
  private static state: OfflineMapsState = { phase: 'unknown', kept: 0, total: 0, usage: null };
  private static abort: AbortController | null = null;
  private static readonly listeners = new Set<() => void>();

  static get current(): OfflineMapsState {
    return OfflineMaps.state;
  }

  static subscribe(listener: () => void): () => void {
    OfflineMaps.listeners.add(listener);
    return () => {
      OfflineMaps.listeners.delete(listener);
    };
  }

  /** Counts the tiles kept and the space taken; a running download counts for itself. */
  static async refresh(store: TileStore, paths: readonly string[]): Promise<void> {
    const counted = store.available
      ? await OfflineMaps.count(store, paths).catch(() => null)
      : null;
    const { phase } = OfflineMaps.state;
    if (phase === 'running') return;
    if (counted === null) {
      OfflineMaps.set({ phase: 'unavailable', kept: 0, total: paths.length, usage: null });
      return;
    }
    // A stopped download keeps its report until the next download.
    const stopped = phase === 'full' || phase === 'failed';
    OfflineMaps.set({ ...counted, phase: stopped ? phase : 'idle' });
  }

  /** Fetches the tiles of `paths` not kept yet, a few at a time, until done or stopped. */
  static async download(store: TileStore, paths: readonly string[]): Promise<void> {
    if (OfflineMaps.abort !== null || !store.available) return;
    const abort = new AbortController();
    OfflineMaps.abort = abort;
    OfflineMaps.set({ ...OfflineMaps.state, phase: 'running', total: paths.length });
    let stop: 'full' | 'failed' | null = null;
    try {
      await store.persist();
      const kept = await store.kept();
      const missing = paths.filter((path) => !kept.has(path));
      let count = paths.length - missing.length;
      let shown = count;
      const step = Math.max(1, Math.ceil(paths.length / progressSteps));
      OfflineMaps.set({ ...OfflineMaps.state, kept: count });
      let next = 0;
      const fetcher = async () => {
        while (!abort.signal.aborted && next < missing.length) {
          const path = missing[next++] as string;
          try {
            if (!(await store.keep(path, abort.signal))) stop = 'full';
          } catch {
            // A cancel aborts the fetches under way; any other failure stops the download.
            if (!abort.signal.aborted) stop = 'failed';
          }
          if (stop !== null) {
            abort.abort();
            return;
          }
          if (abort.signal.aborted) return;
          count++;
          if (count - shown >= step) {
            shown = count;
            OfflineMaps.set({ ...OfflineMaps.state, kept: count });
          }
        }
      };
      await Promise.all(Array.from({ length: parallelFetches }, fetcher));
    } catch {
      stop = 'failed';
    } finally {
      OfflineMaps.abort = null;
    }
    // Counted again from the store: what a stopped download reports is what is really kept.
    const counted = await OfflineMaps.count(store, paths).catch(() => OfflineMaps.state);
    OfflineMaps.set({ ...counted, phase: stop ?? 'idle' });
  }

  /** Stops the download; the tiles fetched so far stay kept. */
  static cancel(): void {
    OfflineMaps.abort?.abort();
  }

  /** Removes every kept tile, after stopping a download under way. */
  static async remove(store: TileStore, paths: readonly string[]): Promise<void> {
    OfflineMaps.cancel();
    await store.clear();
    OfflineMaps.set({ phase: 'idle', ...(await OfflineMaps.count(store, paths)) });
  }

  private static async count(store: TileStore, paths: readonly string[]) {
    const kept = await store.kept();
    const usage = await store.usage();
    return { kept: paths.filter((path) => kept.has(path)).length, total: paths.length, usage };
  }

  private static set(state: OfflineMapsState): void {
    OfflineMaps.state = state;
    for (const listener of OfflineMaps.listeners) listener();
  }
}
