import type { HelperLogger } from './HelperLogger';
import { tr } from './Translator';
import { Utils } from './Utils';

/**
 * A file's text made a slice at a time: each `next()` makes one more slice, and the one that
 * makes the last gives the whole text.
 */
export type TextInSlices = Iterator<void, string, undefined>;

/** Resolves once the page has had its turn to handle input and draw, between two slices. */
export type Pause = () => Promise<void>;

/** A plain timer's turn, which lets the browser run its waiting input and frames first. */
const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Waiting {
  /** The whole text, or the slices it is still being made of. */
  text: string | TextInSlices;
  logger: HelperLogger;
  pause: Pause;
  done: Array<(ok: boolean) => void>;
}

/** The rest of a text's slices, made at once. */
function wholeText(slices: TextInSlices): string {
  for (;;) {
    const step = slices.next();
    if (step.done === true) return step.value;
  }
}

/**
 * The writes of one private file, one after another. Each write carries the whole collection, so
 * a write still waiting is replaced by a newer one: the file ends with the last text handed over,
 * and at most one text waits while another is being written. A text handed over in slices is
 * made while it waits, with a pause between slices, so that a large file never holds the page up
 * for long; a newer text replaces it even half made.
 */
export class WriteQueue {
  private static readonly queues = new Map<string, WriteQueue>();

  private readonly inFlight = new Set<Promise<boolean>>();
  private waiting: Waiting | null = null;
  /** The pause before the waiting text's next slice, while there is one. */
  private slicing: Promise<void> | null = null;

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
   * Starts writing the text, after the write in progress; a text in slices is first made, with
   * `pause` between two slices. Resolves true once this text or a newer one is in the file, false
   * when that write failed; a failure is logged and shown to the user.
   */
  write(
    content: string | TextInSlices,
    logger: HelperLogger,
    pause: Pause = nextTurn,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const done = this.waiting?.done ?? [];
      done.push(resolve);
      this.waiting = { text: content, logger, pause, done };
      this.advance();
    });
  }

  /** Starts the waiting write now, even while another is in progress, making its text at once. */
  flush(): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    if (typeof waiting.text !== 'string') {
      try {
        waiting.text = wholeText(waiting.text);
      } catch (error) {
        this.drop(waiting, error);
        return;
      }
    }
    this.start(waiting, waiting.text);
  }

  /** Resolves once nothing is being written or waiting, so that a read sees the latest text. */
  async settled(): Promise<void> {
    for (;;) {
      if (this.inFlight.size > 0) await Promise.all(this.inFlight);
      else if (this.waiting !== null && this.slicing !== null) await this.slicing;
      else return;
    }
  }

  /**
   * Makes the next slice of the waiting text, the rest after a pause; starts writing the text
   * once it is whole and nothing else is being written.
   */
  private advance(): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    if (typeof waiting.text !== 'string') {
      // A slice is already due; after its pause it goes on with whatever text waits then.
      if (this.slicing !== null) return;
      let step: IteratorResult<void, string>;
      try {
        step = waiting.text.next();
      } catch (error) {
        this.drop(waiting, error);
        return;
      }
      if (step.done !== true) {
        this.slicing = waiting.pause().then(() => {
          this.slicing = null;
          this.advance();
        });
        return;
      }
      waiting.text = step.value;
    }
    if (this.inFlight.size === 0) this.start(waiting, waiting.text);
  }

  private start(waiting: Waiting, content: string): void {
    this.waiting = null;
    const write = this.writeNow(content, waiting.logger);
    this.inFlight.add(write);
    void write.then((ok) => {
      this.inFlight.delete(write);
      for (const resolve of waiting.done) resolve(ok);
      if (this.inFlight.size === 0) this.advance();
    });
  }

  /** A text that could not be made is a write that failed: nothing of it reaches the file. */
  private drop(waiting: Waiting, error: unknown): void {
    this.waiting = null;
    this.report(error, waiting.logger);
    for (const resolve of waiting.done) resolve(false);
  }

  private async writeNow(content: string, logger: HelperLogger): Promise<boolean> {
    try {
      await Utils.writeFile(content, this.name);
      return true;
    } catch (error) {
      this.report(error, logger);
      return false;
    }
  }

  /** The collection in memory stays the truth; the next change writes it whole again. */
  private report(error: unknown, logger: HelperLogger): void {
    const reason = error instanceof Error ? error.message : String(error);
    logger.w(`${this.name}.json not saved: ${reason}`);
    Utils.buildSnackBarMessage(tr('FILE_NOT_SAVED'), 'error');
  }
}
