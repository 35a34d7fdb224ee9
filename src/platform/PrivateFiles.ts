/** The app's private documents folder: whole-text files by name, invisible to other apps. */
export interface PrivateFiles {
  /** The whole text of the file, or null when it does not exist; rejects when reading fails. */
  read(fileName: string): Promise<string | null>;
  /**
   * Replaces the whole text of the file at once, creating it when needed. Writes land in the order
   * they were started, even when one starts before the previous one has finished.
   */
  write(fileName: string, text: string): Promise<void>;
}
