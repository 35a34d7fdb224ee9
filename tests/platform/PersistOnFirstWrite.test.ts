/*
 * Checks a wrapper around private files that asks the browser for lasting storage after the first
 * write that succeeds, and then not again. Memory versions of the files and the storage stand
 * behind it, so tests can make writes fail and count the requests.
 */
import { describe, expect, it } from 'vitest';
import type { LastingStorage } from '../../src/platform/LastingStorage';
import { MemoryFiles } from '../../src/platform/memory/MemoryFiles';
import { MemoryLastingStorage } from '../../src/platform/memory/MemoryLastingStorage';
import { PersistOnFirstWrite } from '../../src/platform/PersistOnFirstWrite';

/**
 * Hands out the inner files and storage beside the wrapper, as tests steer and inspect them
 * directly.
 */
function decorated(grants = true) {
  const files = new MemoryFiles();
  const storage = new MemoryLastingStorage();
  storage.grants = grants;
  return { files, storage, kept: new PersistOnFirstWrite(files, storage) };
}

describe('PersistOnFirstWrite', () => {
  // `asked` is the running count after each write. In the second row two failures leave it at 0,
  // the third write raises it to 1 and the fourth adds nothing. The last row shows that a refusal
  // is not followed by another request.
  it.each([
    { writes: ['ok', 'ok', 'ok'], grants: true, asked: [1, 1, 1] },
    { writes: ['fail', 'fail', 'ok', 'ok'], grants: true, asked: [0, 0, 1, 1] },
    { writes: ['ok', 'fail', 'ok'], grants: true, asked: [1, 1, 1] },
    { writes: ['ok', 'ok'], grants: false, asked: [1, 1] },
  ])(
    'writes $writes with a browser that grants: $grants ask after each: $asked',
    async ({ writes, grants, asked }) => {
      const { files, storage, kept } = decorated(grants);
      const requests: number[] = [];
      for (const [index, outcome] of writes.entries()) {
        // Set on every round, since an error left from the round before would fail this write too.
        files.failWrites = outcome === 'fail' ? new Error('disk full') : null;
        const write = kept.write('logbook.json', `[${index}]`);
        if (outcome === 'fail') await expect(write).rejects.toThrow('disk full');
        else await write;
        requests.push(storage.persistRequests);
      }
      expect(requests).toEqual(asked);
      expect(storage.kept).toBe(grants && writes.includes('ok'));
    },
  );

  it('reads pass through and never ask', async () => {
    const { files, storage, kept } = decorated();
    files.texts.set('loadouts.json', '[]');
    expect(await kept.read('loadouts.json')).toBe('[]');
    expect(await kept.read('counters.json')).toBeNull();
    expect(storage.persistRequests).toBe(0);
  });

  it('writes started together that all succeed ask once', async () => {
    const { files, storage, kept } = decorated();
    await Promise.all(
      ['logbook.json', 'loadouts.json', 'logbook.json'].map((name) => kept.write(name, '[]')),
    );
    expect(storage.persistRequests).toBe(1);
    // A Map keeps the order of first insertion and holds a key once, so three writes leave two
    // names.
    expect([...files.texts.keys()]).toEqual(['logbook.json', 'loadouts.json']);
  });

  it('a write is done without waiting for the browser to answer', async () => {
    const files = new MemoryFiles();
    let asked = 0;
    const silent: LastingStorage = {
      persist: () => {
        asked++;
        // This promise never settles, so a write that waited for the answer would hang until the
        // test timed out.
        return new Promise<boolean>(() => undefined);
      },
      persisted: async () => false,
      estimate: async () => null,
    };
    const kept = new PersistOnFirstWrite(files, silent);
    await kept.write('logbook.json', '[1]');
    await kept.write('logbook.json', '[2]');
    expect(files.texts.get('logbook.json')).toBe('[2]');
    // A request still without an answer already counts, so the second write does not ask again.
    expect(asked).toBe(1);
  });
});
