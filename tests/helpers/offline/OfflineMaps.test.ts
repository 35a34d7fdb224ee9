/*
 * Runs OfflineMaps against the in-memory tile store and checks what it reports while tiles are
 * fetched, refused, cancelled, counted and removed. A download asks the store which paths it
 * holds, fetches the others side by side and publishes its progress through OfflineMaps.current
 * and the subscribed listeners. That state is shared by all the tests, whereas each test makes its
 * own store, so a report describes the last store worked on.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineMaps, parallelFetches } from '../../../src/helpers/offline/OfflineMaps';
import { MemoryTiles } from './MemoryTiles';

const tiles = (count: number) => Array.from({ length: count }, (_, n) => `maps/r/3/${n}.png`);

describe('OfflineMaps', () => {
  it('fetches only the tiles not kept, a few at a time, and redraws in steps', async () => {
    const paths = tiles(1000);
    const store = new MemoryTiles();
    for (const path of paths.slice(0, 300)) store.stored.add(path);
    const listener = vi.fn();
    const unsubscribe = OfflineMaps.subscribe(listener);
    await OfflineMaps.download(store, paths);
    unsubscribe();
    // Parallel fetches promise no order, so both sides are sorted before they are compared.
    expect(store.asked.sort()).toEqual(paths.slice(300).sort());
    expect(store.maxInFlight).toBe(parallelFetches);
    expect(OfflineMaps.current).toEqual({
      phase: 'idle',
      kept: 1000,
      total: 1000,
      usage: 1000 * 100e3,
    });
    // 700 tiles are fetched, so a redraw after each one would call the listener at least 700
    // times.
    expect(listener.mock.calls.length).toBeLessThan(250);
  });

  it.each([
    ['full', { capacity: 40 }],
    ['failed', { failing: 'maps/r/3/50.png' }],
  ] as const)(
    'a download stopped as %s says how many tiles are really kept',
    async (phase, options) => {
      const paths = tiles(100);
      const store = new MemoryTiles(options);
      await OfflineMaps.download(store, paths);
      expect(OfflineMaps.current.phase).toBe(phase);
      expect(OfflineMaps.current.kept).toBe(store.stored.size);
      expect(store.stored.size).toBeLessThan(100);
      // It stops at once: only the fetches under way at the failure were still asked for.
      expect(store.asked.length).toBeLessThanOrEqual(store.stored.size + 1 + parallelFetches);
    },
  );

  it('a cancelled download keeps its tiles, and the next one fetches only the rest', async () => {
    const paths = tiles(100);
    // The cancel comes from inside the store, right after the 20th tile is kept and while other
    // fetches may still be waiting.
    const store = new MemoryTiles({ onKeep: (count) => count === 20 && OfflineMaps.cancel() });
    await OfflineMaps.download(store, paths);
    const first = [...store.stored];
    expect(OfflineMaps.current).toMatchObject({ phase: 'idle', kept: first.length });
    expect(first.length).toBeLessThan(100);
    // Emptying the list in place makes the check below see the second download's requests alone.
    store.asked.length = 0;
    await OfflineMaps.download(store, paths);
    expect(store.asked.filter((path) => first.includes(path))).toEqual([]);
    expect(OfflineMaps.current).toMatchObject({ phase: 'idle', kept: 100 });
  });

  it('a count asked for during a download leaves the download its own report', async () => {
    const paths = tiles(40);
    const store = new MemoryTiles();
    // Not awaited on purpose: the refresh has to run while the fetches are still waiting for their
    // turns of the event loop.
    const download = OfflineMaps.download(store, paths);
    await OfflineMaps.refresh(store, paths);
    expect(OfflineMaps.current.phase).toBe('running');
    await download;
    expect(OfflineMaps.current).toMatchObject({ phase: 'idle', kept: 40 });
  });

  it('removing clears every tile', async () => {
    const paths = tiles(10);
    const store = new MemoryTiles();
    await OfflineMaps.download(store, paths);
    await OfflineMaps.remove(store, paths);
    expect(store.stored.size).toBe(0);
    expect(OfflineMaps.current).toEqual({ phase: 'idle', kept: 0, total: 10, usage: 0 });
  });

  it('where the browser keeps nothing, says so and fetches nothing', async () => {
    const paths = tiles(10);
    const store = new MemoryTiles();
    // The store would still accept tiles with this flag off, so the empty list of requests shows
    // that OfflineMaps itself holds back.
    store.available = false;
    await OfflineMaps.refresh(store, paths);
    await OfflineMaps.download(store, paths);
    expect(OfflineMaps.current.phase).toBe('unavailable');
    expect(store.asked).toEqual([]);
  });
});
