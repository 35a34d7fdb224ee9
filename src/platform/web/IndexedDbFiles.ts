import type { PrivateFiles } from '../PrivateFiles';

const databaseName = 'fenwarden';
const storeName = 'files';

/** Private files in IndexedDB: database "fenwarden", store "files", key "<name>.json", value the text. */
export class IndexedDbFiles implements PrivateFiles {
  private database: Promise<IDBDatabase> | null = null;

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

  async read(fileName: string): Promise<string | null> {
    const database = await this.open();
    return new Promise<string | null>((resolve, reject) => {
      const request = database
        .transaction(storeName, 'readonly')
        .objectStore(storeName)
        .get(fileName);
      request.onsuccess = () => {
        const value: unknown = request.result;
        resolve(typeof value === 'string' ? value : null);
      };
      request.onerror = () => reject(request.error ?? new Error(`${fileName} could not be read`));
    });
  }

  /** One transaction per write: the file is replaced whole or not at all. */
  async write(fileName: string, text: string): Promise<void> {
    const database = await this.open();
    return new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(storeName, 'readwrite', { durability: 'strict' });
      transaction.objectStore(storeName).put(text, fileName);
      // Committed at once rather than when the page next idles: the page may be going away.
      transaction.commit();
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(transaction.error ?? new Error(`${fileName} could not be written`));
      transaction.onerror = () =>
        reject(transaction.error ?? new Error(`${fileName} could not be written`));
    });
  }
}
