import { type PrivateFiles, StaleFileError } from '../PrivateFiles';

/**
 * Private files in a map, with their versions; a test may make reads or writes fail, or change a
 * file as another window would.
 */
export class MemoryFiles implements PrivateFiles {
  readonly texts = new Map<string, string>();
  readonly versions = new Map<string, number>();
  failReads: Error | null = null;
  failWrites: Error | null = null;
  /** The version this window's next write of each file expects. */
  private readonly expected = new Map<string, number>();

  async read(fileName: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    this.expected.set(fileName, this.versions.get(fileName) ?? 0);
    return this.texts.get(fileName) ?? null;
  }

  async write(fileName: string, text: string): Promise<void> {
    const over = this.expected.get(fileName) ?? 0;
    this.expected.set(fileName, over + 1);
    if (this.failWrites) {
      // A write that failed leaves the version as it was, for the next write to expect.
      if (this.expected.get(fileName) === over + 1) this.expected.set(fileName, over);
      throw this.failWrites;
    }
    if ((this.versions.get(fileName) ?? 0) !== over) throw new StaleFileError(fileName);
    this.texts.set(fileName, text);
    this.versions.set(fileName, over + 1);
  }

  /** The file as another window writes it: a new text under the next version. */
  writeElsewhere(fileName: string, text: string): void {
    this.texts.set(fileName, text);
    this.versions.set(fileName, (this.versions.get(fileName) ?? 0) + 1);
  }
}
