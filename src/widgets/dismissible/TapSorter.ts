/** A second tap within this time makes a double tap. */
export const doubleTapTimeout = 300;

/**
 * Tells taps from double taps. Where a double tap means something, a tap waits until no second
 * tap can follow, so that the first tap of a double tap never acts on its own.
 */
export class TapSorter {
  private pending: ReturnType<typeof setTimeout> | null = null;

  tap(onTap: (() => void) | undefined, onDoubleTap: (() => void) | undefined): void {
    if (onDoubleTap === undefined) {
      onTap?.();
      return;
    }
    if (this.pending !== null) {
      this.cancel();
      onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      onTap?.();
    }, doubleTapTimeout);
  }

  /** Forgets a tap still waiting, as when the row goes away. */
  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
