import { describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle } from '../../src/platform/web/FetchAssetBundle';

/** A fetch that answers every path with its own name and a count, or fails for "gone" paths. */
function fakeFetch() {
  let answers = 0;
  return vi.fn(async (url: string) => {
    if (url.includes('gone')) throw new TypeError('Failed to fetch');
    answers += 1;
    return new Response(`${url} #${answers}`, { headers: { 'content-type': 'application/json' } });
  });
}

describe('FetchAssetBundle', () => {
  it('asks for prefetched files at once, hands each to its first read, and reads afresh later', async () => {
    const fetch = fakeFetch();
    vi.stubGlobal('fetch', fetch);
    const assets = new FetchAssetBundle();
    assets.prefetch(['assets/raw/ammo.json', 'assets/raw/furs.json', 'assets/raw/ammo.json']);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      '/assets/raw/ammo.json',
      '/assets/raw/furs.json',
    ]);
    expect(await assets.loadString('assets/raw/furs.json')).toBe('/assets/raw/furs.json #2');
    expect(await assets.loadString('assets/raw/ammo.json')).toBe('/assets/raw/ammo.json #1');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(await assets.loadString('assets/raw/ammo.json')).toBe('/assets/raw/ammo.json #3');
  });

  it('leaves the failure of a prefetched file to its read', async () => {
    vi.stubGlobal('fetch', fakeFetch());
    const assets = new FetchAssetBundle();
    assets.prefetch(['assets/raw/gone.json']);
    // Nothing reads it for a while: the failure must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(assets.loadString('assets/raw/gone.json')).rejects.toThrow('Failed to fetch');
  });
});
