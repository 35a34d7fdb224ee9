/*
 * Checks that two instances of the file store, acting as two windows on one database, do not
 * overwrite each other's text unseen. A write is refused with StaleFileError when the other window
 * has written since this one last read or wrote the file. `stored` and `putText` reach the
 * database directly, past the class under test. The first import provides an in-memory indexedDB
 * as a global, which all tests here share.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { StaleFileError } from '../../src/platform/PrivateFiles';
import { IndexedDbFiles } from '../../src/platform/web/IndexedDbFiles';

/** The value under a key of the store, as another program reading the database finds it. */
function stored(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // No upgrade handler is set, so the database must already exist with its store: call this
    // after a write. Otherwise the open would create it without `files`, and starting the
    // transaction would throw.
    const request = indexedDB.open('fenwarden', 1);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const get = request.result.transaction('files').objectStore('files').get(key);
      get.onsuccess = () => {
        request.result.close();
        resolve(get.result);
      };
    };
  });
}

/** The text put as the app put it before versions were kept: nothing beside it. */
function putText(key: string, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('fenwarden', 1);
    // This runs only when the open creates the database; later opens at version 1 skip it. The
    // store has no key path, so put needs the key as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction('files', 'readwrite');
      transaction.objectStore('files').put(text, key);
      // Waits for the whole transaction, as a put that has succeeded can still be rolled back
      // until then.
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
    };
  });
}

/**
 * The database outlives a test, so this count is never reset and each test gets a file name of its
 * own.
 */
let file = 0;
let name = '';
beforeEach(() => {
  name = `windows-${++file}.json`;
});

describe('private files shared by two windows', () => {
  it('keeps the text under the file’s own key, as before versions were kept', async () => {
    const one = new IndexedDbFiles();
    await one.write(name, '[1]');
    expect(await stored(name)).toBe('[1]');
    expect(await new IndexedDbFiles().read(name)).toBe('[1]');
  });

  it('refuses the write of a window behind the file and writes nothing of it', async () => {
    const first = new IndexedDbFiles();
    const second = new IndexedDbFiles();
    // Reading a missing file counts as having seen it: both windows now know that there is none.
    expect([await first.read(name), await second.read(name)]).toEqual([null, null]);
    await first.write(name, '[first]');
    await expect(second.write(name, '[second]')).rejects.toBeInstanceOf(StaleFileError);
    expect(await stored(name)).toBe('[first]');
    // Once it has read the file, it writes over it.
    expect(await second.read(name)).toBe('[first]');
    await second.write(name, '[first,second]');
    expect(await stored(name)).toBe('[first,second]');
    // Now the first window is behind, since its own last write was "[first]".
    await expect(first.write(name, '[lost]')).rejects.toBeInstanceOf(StaleFileError);
  });

  it('lets one window start writes one after another without waiting for each', async () => {
    const one = new IndexedDbFiles();
    await one.read(name);
    // All three start before any has finished. None may be taken for stale, and the one started
    // last must win.
    await Promise.all(['[1]', '[1,2]', '[1,2,3]'].map((text) => one.write(name, text)));
    expect(await stored(name)).toBe('[1,2,3]');
    await one.write(name, '[4]');
    expect(await stored(name)).toBe('[4]');
  });

  it('writes over a file that predates versions once it was read', async () => {
    await putText(name, '[old]');
    const fresh = new IndexedDbFiles();
    expect(await fresh.read(name)).toBe('[old]');
    await fresh.write(name, '[new]');
    expect(await stored(name)).toBe('[new]');
  });
});
