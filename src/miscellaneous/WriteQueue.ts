import { StaleFileError } from '../platform/PrivateFiles';
import type { HelperLogger } from './HelperLogger';
import { tr } from './Translator';
import { Utils } from './Utils';
import { retryDelay, WriteFailures } from './WriteFailures';
import {
  type FileText,
  nextTurn,
  type Pause,
  type TextInSlices,
  type TextSource,
  wholeText,
} from './FileText';

interface Request {
  source: TextSource;
  logger: HelperLogger;
  pause: Pause;
  done: Array<(ok: boolean) => void>;
}

/** A request whose text is being made: the source was called, the slices are still running. */
interface Making extends Request {
  made: FileText;
  text: string | TextInSlices;
}

type Outcome = 'written' | 'stale' | 'failed';

const asSource = (content: string | TextInSlices | TextSource): TextSource =>
  typeof content === 'function' ? content : () => ({ text: content });

/**
 * The writes of one private file, one after another. Each write carries the whole collection, so
 * a write still waiting is replaced by a newer one: the file ends with the last text handed over.
 * A text is made only when its write is next to run, however many changes asked for a write
 * meanwhile, and a text in slices is made with a pause between slices, so that a large file never
 * holds the page up for long.
 *
 * A write that fails is reported once and tried again after a growing pause, or at once when the
 * page is leaving or another change comes, until one succeeds; the error bar stays until then. A
 * write refused because another window wrote the file first waits for `catchUp`, which brings the
 * collection up to that file, and then writes the collection again.
 */
export class WriteQueue {
  private static readonly queues = new Map<string, WriteQueue>();

  /** Reads the file another window wrote and merges it into the collection in memory. */
  catchUp: (() => Promise<void>) | null = null;

  private readonly inFlight = new Set<Promise<Outcome>>();
  private waiting: Request | null = null;
  private making: Making | null = null;
  /** The pause before the next slice of the text being made, while there is one. */
  private slicing: Promise<void> | null = null;
  private stale = false;
  private catchingUp: Promise<void> | null = null;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;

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
   * Asks for the text to be written, after the write in progress; a source is called, and a text
   * in slices made with `pause` between two slices, only when this write is next to run. Resolves
   * true once this text or a newer one is in the file, false when a write of it failed; a failure
   * is logged and shown to the user, and the write is tried again.
   */
  write(
    content: string | TextInSlices | TextSource,
    logger: HelperLogger,
    pause: Pause = nextTurn,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const done = this.waiting?.done ?? [];
      done.push(resolve);
      this.waiting = { source: asSource(content), logger, pause, done };
      // A new change is as good a moment as any to try a failed write again.
      this.cancelRetry();
      this.advance();
    });
  }

  /**
   * Starts the text being made and the waiting write now, even while another is in progress,
   * making their texts at once; a failed write is tried again now.
   */
  flush(): void {
    this.cancelRetry();
    const making = this.making;
    if (making !== null) {
      this.making = null;
      this.slicing = null;
      this.startWhole(making);
    }
    const waiting = this.waiting;
    if (waiting !== null) {
      this.waiting = null;
      const made = this.make(waiting);
      if (made !== null) this.startWhole(made);
    }
  }

  /** The other window's file is to be caught up with before the next write. */
  changedElsewhere(): void {
    this.stale = true;
    this.advance();
  }

  /**
   * Resolves once nothing is being written, made or caught up with, so that a read sees the
   * latest text. A write waiting to be tried again does not hold it up.
   */
  async settled(): Promise<void> {
    for (;;) {
      if (this.inFlight.size > 0) await Promise.all(this.inFlight);
      else if (this.catchingUp !== null) await this.catchingUp;
      else if (this.slicing !== null) await this.slicing;
      else return;
    }
  }

  /**
   * The next step once nothing is written: catching up with another window's file, else making
   * the next slice of the text (the rest after a pause) and writing it once whole.
   */
  private advance(): void {
    if (this.inFlight.size > 0 || this.catchingUp !== null || this.slicing !== null) return;
    if (this.retry !== null) return;
    if (this.stale) {
      // A text made from the collection before the catch-up would be refused: it is made again.
      if (this.making !== null) this.again(this.making, this.making.done);
      this.making = null;
      this.startCatchUp();
      return;
    }
    if (this.making === null) {
      if (this.waiting === null) return;
      const waiting = this.waiting;
      this.waiting = null;
      this.making = this.make(waiting);
      if (this.making === null) return;
    }
    const making = this.making;
    if (typeof making.text !== 'string') {
      let step: IteratorResult<void, string>;
      try {
        step = making.text.next();
      } catch (error) {
        this.making = null;
        this.drop(making, error);
        return;
      }
      if (step.done !== true) {
        const slicing: Promise<void> = making.pause().then(() => {
          // A flush may have made the rest meanwhile, and another text may be under way.
          if (this.slicing !== slicing) return;
          this.slicing = null;
          this.advance();
        });
        this.slicing = slicing;
        return;
      }
      making.text = step.value;
    }
    this.making = null;
    this.start(making, making.text);
  }

  /** Calls the request's source; a source that fails is a write that failed. */
  private make(request: Request): Making | null {
    try {
      const made = request.source();
      return { ...request, made, text: made.text };
    } catch (error) {
      this.drop(request, error);
      return null;
    }
  }

  private startWhole(making: Making): void {
    let text: string;
    try {
      text = wholeText(making.text);
    } catch (error) {
      this.drop(making, error);
      return;
    }
    this.start(making, text);
  }

  private start(making: Making, content: string): void {
    const write = this.writeNow(content, making.logger);
    this.inFlight.add(write);
    void write.then((outcome) => {
      this.inFlight.delete(write);
      if (outcome === 'written') {
        making.made.written?.();
        for (const resolve of making.done) resolve(true);
        this.recovered();
      } else if (outcome === 'stale') {
        this.stale = true;
        this.again(making, making.done);
      } else {
        for (const resolve of making.done) resolve(false);
        this.again(making, []);
        this.failed();
      }
      this.advance();
    });
  }

  /** The request waits again, unless a newer one already waits; either answers its callers. */
  private again(request: Request, done: Array<(ok: boolean) => void>): void {
    if (this.waiting === null) this.waiting = { ...request, done };
    else this.waiting.done.push(...done);
  }

  private startCatchUp(): void {
    this.stale = false;
    const catchUp = this.catchUp ?? (() => Promise.reject(new StaleFileError(this.name)));
    this.catchingUp = catchUp()
      .catch((error: unknown) => {
        // Still behind the file: writing now would replace it, so the catch-up is tried again.
        this.stale = true;
        this.report(error, this.waiting?.logger);
        this.failed();
      })
      .finally(() => {
        this.catchingUp = null;
        this.advance();
      });
  }

  private failed(): void {
    this.failures += 1;
    WriteFailures.failed(this.name);
    this.cancelRetry();
    this.retry = setTimeout(() => {
      this.retry = null;
      this.advance();
    }, retryDelay(this.failures));
  }

  private recovered(): void {
    this.failures = 0;
    WriteFailures.written(this.name);
  }

  private cancelRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  /** A text that could not be made is a write that failed: nothing of it reaches the file. */
  private drop(request: Request, error: unknown): void {
    this.report(error, request.logger);
    for (const resolve of request.done) resolve(false);
    Utils.buildSnackBarMessage(tr('FILE_NOT_SAVED'), 'error');
  }

  private async writeNow(content: string, logger: HelperLogger): Promise<Outcome> {
    try {
      await Utils.writeFile(content, this.name);
      return 'written';
    } catch (error) {
      if (error instanceof StaleFileError) return 'stale';
      this.report(error, logger);
      return 'failed';
    }
  }

  /** The collection in memory stays the truth until a write of it succeeds. */
  private report(error: unknown, logger: HelperLogger | undefined): void {
    const reason = error instanceof Error ? error.message : String(error);
    logger?.w(`${this.name}.json not saved: ${reason}`);
  }
}
