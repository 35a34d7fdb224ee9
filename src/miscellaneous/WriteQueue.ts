import type { HelperLogger } from './HelperLogger';
import { tr } from './Translator';
import { Utils } from './Utils';

interface Waiting {
  content: string;
  logger: HelperLogger;
  done: Array<(ok: boolean) => void>;
}

/**
 * The writes of one private file, one after another. Each write carries the whole collection, so
 * a write still waiting is replaced by a newer one: the file ends with the last text handed over,
 * and at most one text waits while another is being written.
 */
export class WriteQueue {
  private static readonly queues = new Map<string, WriteQueue>();

  private readonly inFlight = new Set<Promise<boolean>>();
  private waiting: Waiting | null = null;

  private constructor(readonly name: string) {}

  /** The one queue of the private file `<name>.json`, shared by every store that writes it. */
  static forFile(name: string): WriteQueue {
    let queue = WriteQueue.queues.get(name);
    if (queue === undefined) {
      queue = new WriteQueue(name);
      WriteQueue.queues.set(name, queue);
    }
    return queue;
  }

  /**
   * Starts every waiting write of every file at once, without waiting for the writes in progress:
   * the page is going away, and a write that only starts after the running one ends may never
   * start. The storage applies writes in the order they were started, so the newest still wins.
   */
  static flushAll(): void {
    for (const queue of WriteQueue.queues.values()) queue.flush();
  }

  /**
   * Starts writing the text, after the write in progress. Resolves true once this text or a newer
   * one is in the file, false when that write failed; a failure is logged and shown to the user.
   */
  write(content: string, logger: HelperLogger): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const done = this.waiting?.done ?? [];
      done.push(resolve);
      this.waiting = { content, logger, done };
      if (this.inFlight.size === 0) this.startWaiting();
    });
  }

  /** Starts the waiting write now, even while another is in progress. */
  flush(): void {
    if (this.waiting !== null) this.startWaiting();
  }

  /** Resolves once nothing is being written or waiting, so that a read sees the latest text. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all(this.inFlight);
  }

  private startWaiting(): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    this.waiting = null;
    const write = this.writeNow(waiting.content, waiting.logger);
    this.inFlight.add(write);
    void write.then((ok) => {
      this.inFlight.delete(write);
      for (const resolve of waiting.done) resolve(ok);
      if (this.inFlight.size === 0) this.startWaiting();
    });
  }

  private async writeNow(content: string, logger: HelperLogger): Promise<boolean> {
    try {
      await Utils.writeFile(content, this.name);
      return true;
    } catch (error) {
      // The collection in memory stays the truth; the next change writes it whole again.
      const reason = error instanceof Error ? error.message : String(error);
      logger.w(`${this.name}.json not saved: ${reason}`);
      Utils.buildSnackBarMessage(tr('FILE_NOT_SAVED'), 'error');
      return false;
    }
  }
}
