/** A change notifier: listeners are told after every change; `version` counts the changes. */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  /** Registers a listener and returns its own unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
