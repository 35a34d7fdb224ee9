import type { HelperLogger } from './HelperLogger';
import { tr } from './Translator';
import { Utils } from './Utils';

/**
 * The writes of one private file, one after another. Each write carries the whole collection, so
 * a write still waiting is replaced by a newer one: the file ends with the last text handed over,
 * and at most one text waits while another is being written.
 */
export class WriteQueue {
  private static readonly queues = new Map<string, WriteQueue>();

  private running: Promise<void> | null = null;
  private waiting: {
    content: string;
    logger: HelperLogger;
    done: Array<(ok: boolean) => void>;
  } | null = null;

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
   * Starts writing the text, after the write in progress. Resolves true once this text or a newer
   * one is in the file, false when that write failed; a failure is logged and shown to the user.
   */
  write(content: string, logger: HelperLogger): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const done = this.waiting?.done ?? [];
      done.push(resolve);
      this.waiting = { content, logger, done };
      this.running ??= this.drain();
    });
  }

  /** Resolves once nothing is being written or waiting, so that a read sees the latest text. */
  async settled(): Promise<void> {
    while (this.running !== null) await this.running;
  }

  private async drain(): Promise<void> {
    while (this.waiting !== null) {
      const { content, logger, done } = this.waiting;
      this.waiting = null;
      const ok = await this.writeNow(content, logger);
      for (const resolve of done) resolve(ok);
    }
    this.running = null;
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
