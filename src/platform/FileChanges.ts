/** What one window tells the others after writing a private file. */
export interface FileChange {
  /** The file's name, as "logbook.json". */
  readonly fileName: string;
}

/** Tells the app's other windows (tabs, installed windows) which private file changed. */
export interface FileChanges {
  announce(change: FileChange): void;
  /** Calls the listener with every change another window announces; returns its unsubscribe. */
  listen(listener: (change: FileChange) => void): () => void;
}
