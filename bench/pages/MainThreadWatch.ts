/** A stretch in which the main thread ran something other than the watch, by when it ended. */
interface Busy {
  end: number;
  duration: number;
}

/** Stretches shorter than this are the watch's own rhythm, not work worth keeping. */
const kept = 1;

/**
 * Watches how long the main thread stays busy. A message that posts itself again runs between
 * any two tasks, so a gap between two of its runs is how long the task between them (with any
 * rendering of that frame) held the thread: unlike the gaps between frames, this sees work far
 * shorter than a frame. The long tasks the browser reports itself are counted too.
 */
export class MainThreadWatch {
  private readonly busy: Busy[] = [];
  private readonly channel = new MessageChannel();
  private readonly observer: PerformanceObserver | null = null;
  private last = performance.now();
  private watching = true;

  constructor() {
    this.channel.port1.onmessage = () => {
      const now = performance.now();
      if (now - this.last > kept) this.busy.push({ end: now, duration: now - this.last });
      this.last = now;
      if (this.watching) this.channel.port2.postMessage(null);
    };
    this.channel.port2.postMessage(null);
    if (PerformanceObserver.supportedEntryTypes.includes('longtask')) {
      this.observer = new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          this.busy.push({ end: task.startTime + task.duration, duration: task.duration });
        }
      });
      this.observer.observe({ type: 'longtask' });
    }
  }

  /** The longest busy stretch that ended after `from` and no later than `to`, in ms. */
  longest(from: number, to: number): number {
    let longest = 0;
    for (const { end, duration } of this.busy) {
      if (end > from && end <= to) longest = Math.max(longest, duration);
    }
    return longest;
  }

  /** Stops watching; the stretches seen so far stay readable. */
  stop(): void {
    this.watching = false;
    this.observer?.disconnect();
  }
}
