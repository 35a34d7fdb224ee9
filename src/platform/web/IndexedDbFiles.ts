import { type PrivateFiles, StaleFileError, versionKey } from '../PrivateFiles';

const databaseName = 'fenwarden';
const storeName = 'files';

/**
 * Private files in IndexedDB: database "fenwarden", store "files", key "<name>.json", value the
 * text; the file's version under "<name>.json#version", absent until the first versioned write,
 * and the marks of the versions it passed under "<name>.json#passed-<version>".
 */
export class IndexedDbFiles implements PrivateFiles {
  private database: Promise<IDBDatabase> | null = null;
  /** The version this window's next write of each file expects. */
  private readonly expected = new Map<string, number>();

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the database closes ours; the next call opens it again.
        database.onversionchange = () => {
          database.close();
          this.database = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  /** The text and its version come from one transaction, so that they belong together. */
  async read(fileName: string): Promise<string | null> {
    const database = await this.open();
    return new Promise<string | null>((resolve, reject) => {
      const transaction = database.transaction(storeName, 'readonly');
      const store = transaction.objectStore(storeName);
      const text = store.get(fileName);
      const version = store.get(versionKey(fileName));
      transaction.oncomplete = () => {
        this.expected.set(fileName, versionOf(version.result));
        const value: unknown = text.result;
        resolve(typeof value === 'string' ? value : null);
      };
      transaction.onerror = () =>
        reject(transaction.error ?? new Error(`${fileName} could not be read`));
      transaction.onabort = transaction.onerror;
    });
  }

  /**
   * One transaction per write, asked for whole and committed at once, since the page may be
   * frozen or go away right after: the file is replaced whole or not at all. Moving a file on
   * from a version leaves a mark under that version, added with `add`, which fails when the mark
   * is there: a window behind the file finds its version passed, and its write aborts.
   */
  async write(fileName: string, text: string): Promise<void> {
    const database = await this.open();
    const over = this.expected.get(fileName) ?? 0;
    this.expected.set(fileName, over + 1);
    return new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(storeName, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(storeName);
      store.add(over + 1, passedKey(fileName, over));
      store.put(text, fileName);
      store.put(over + 1, versionKey(fileName));
      if (over > keptMarks) {
        store.delete(
          IDBKeyRange.bound(passedKey(fileName, 0), passedKey(fileName, over - keptMarks)),
        );
      }
      transaction.commit();
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => {
        const error = transaction.error;
        if (error?.name === 'ConstraintError') {
          reject(new StaleFileError(fileName));
          return;
        }
        // A write that failed leaves the version as it was, for the next write to expect.
        if (this.expected.get(fileName) === over + 1) this.expected.set(fileName, over);
        reject(error ?? new Error(`${fileName} could not be written`));
      };
    });
  }
}

/**
 * How many versions back the marks of passed versions are kept: a window further behind than that
 * without having heard of any of those writes is not expected.
 */
const keptMarks = 1000;

/** The mark that a file has been moved on from a version; numbers padded to sort as text. */
const passedKey = (fileName: string, version: number) =>
  `${fileName}#passed-${String(version).padStart(12, '0')}`;

/** A file written before versions were kept, or never written, is at version 0. */
function versionOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}
