import type { PrivateFiles } from '../PrivateFiles';

/** Private files in a map; a test may make reads or writes fail. */
export class MemoryFiles implements PrivateFiles {
  readonly texts = new Map<string, string>();
  failReads: Error | null = null;
  failWrites: Error | null = null;

  async read(fileName: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    return this.texts.get(fileName) ?? null;
  }

  async write(fileName: string, text: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.texts.set(fileName, text);
  }
}
