import type { FileChange, FileChanges } from '../FileChanges';

/** File changes kept in a list; a test hands in what another window would announce. */
export class MemoryFileChanges implements FileChanges {
  readonly announced: FileChange[] = [];
  private readonly listeners = new Set<(change: FileChange) => void>();

  announce(change: FileChange): void {
    this.announced.push(change);
  }

  listen(listener: (change: FileChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A change announced by another window. */
  receive(change: FileChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
