/** The listeners of one store: each is called after every change; `version` counts the changes. */
export class Listeners {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  /** Registers a listener and returns its own unsubscribe. */
  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
