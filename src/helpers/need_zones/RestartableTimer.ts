/** A one-shot timer that can be started again: each start replaces the countdown under way. */
export class RestartableTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onFire: () => void) {}

  /** Counts down anew from the duration; a countdown under way never fires. */
  start(microseconds: number): void {
    this.cancel();
    this.handle = setTimeout(
      () => {
        this.handle = undefined;
        this.onFire();
      },
      Math.round(microseconds / 1000),
    );
  }

  cancel(): void {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
