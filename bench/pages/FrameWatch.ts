/** The bench's browser draws 60 frames a second. */
const frame = 1000 / 60;

/**
 * Watches the time between frames on the main thread: every animation frame asks for the next,
 * so that each gap is how long one frame took to come, work and drawing included. Frames start
 * only at the display's beat, but the page's clock is coarsened to a tenth of a millisecond, so
 * a frame on time reads 16.6 to 16.8 ms: each gap counts as the whole number of beats it spans.
 */
export class FrameWatch {
  private readonly gaps: number[] = [];
  private last = -1;
  private watching = true;

  constructor() {
    const next = (now: number) => {
      if (!this.watching) return;
      if (this.last >= 0)
        this.gaps.push(Math.max(1, Math.round((now - this.last) / frame)) * frame);
      this.last = now;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  }

  /** The frame time that `share` of the frames stayed within (0.95 gives the p95), in ms. */
  percentile(share: number): number {
    const sorted = [...this.gaps].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)] ?? 0;
  }

  stop(): void {
    this.watching = false;
  }
}
