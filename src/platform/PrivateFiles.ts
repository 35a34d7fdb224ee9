/**
 * The app's private documents folder: whole-text files by name, invisible to other apps. Every
 * window of the app shares the folder, so each file has a version beside it: a window writes only
 * over the version it last read or wrote, and never over a newer one another window wrote.
 */
export interface PrivateFiles {
  /**
   * The whole text of the file, or null when it does not exist; rejects when reading fails. The
   * file's version, read with it, is the one the next write of this window expects.
   */
  read(fileName: string): Promise<string | null>;
  /**
   * Replaces the whole text of the file at once, creating it when needed. Writes land in the order
   * they were started, even when one starts before the previous one has finished; each expects the
   * version the one before it leaves. Rejects with a `StaleFileError`, writing nothing, when
   * another window wrote the file since.
   */
  write(fileName: string, text: string): Promise<void>;
}

/** The file was written by another window since this one last read or wrote it. */
export class StaleFileError extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} was changed in another window`);
    this.name = 'StaleFileError';
  }
}

/** Where a file's version is kept, beside the file itself. */
export const versionKey = (fileName: string) => `${fileName}#version`;
