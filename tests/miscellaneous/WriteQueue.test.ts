/*
 * Tests the queue that saves one file's text at a time. A write hands over a text, a generator
 * that makes it in slices, or a function that supplies it when its turn comes; while one is in
 * progress, the newest request replaces those waiting, and their callers still get an answer.
 * flushAll skips the waiting, failed writes are retried after growing pauses, and a refused write
 * first calls catchUp. The helpers hold storage or pauses open so that a test can look at the
 * queue halfway. Queues are shared per file name, hence a new name in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperLogger } from '../../src/miscellaneous/HelperLogger';
import { MessageBars } from '../../src/miscellaneous/MessageBars';
import { retryDelay } from '../../src/miscellaneous/WriteFailures';
import type { Pause, TextInSlices } from '../../src/miscellaneous/FileText';
import { WriteQueue } from '../../src/miscellaneous/WriteQueue';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

let platform: ReturnType<typeof installMemoryPlatform>;
/**
 * Its tags appear in the expected log line of the failed-write test, so another logger here would
 * change that text.
 */
const logger = HelperLogger.loadingLogs();
let file = 0;
/** Each test writes its own file: queues live as long as the process. */
const nextName = () => `queue-${++file}`;

beforeEach(() => {
  // The two texts are supplied so that the tests can recognise the failure bar and the recovery
  // bar by their wording.
  platform = installMemoryPlatform({
    en: { FILE_NOT_SAVED: 'Changes not saved', FILE_SAVED_AGAIN: 'Changes saved' },
  });
});

afterEach(() => {
  // The shown bar is shared by the tests in this module, so it is cleared before the next one
  // looks at it.
  MessageBars.hide();
});

/** Storage that records the texts it is given; the write of `slow` waits until the test lets it finish. */
function slowStorage(slow?: string) {
  const started: string[] = [];
  // Does nothing until the slow write has begun, so a test has to let that write start before
  // calling finish.
  let finishSlow = () => {};
  // Replaces the memory storage's own write, so a test using this helper cannot also rely on
  // failWrites. The text is stored after the wait, as with a real slow write.
  vi.spyOn(platform.files, 'write').mockImplementation(async (name, text) => {
    started.push(text);
    if (text === slow) await new Promise<void>((resolve) => (finishSlow = resolve));
    platform.files.texts.set(name, text);
  });
  // The wrapper looks up finishSlow when it is called. Returning finishSlow itself would hand out
  // the empty function from before the write began.
  return { started, finish: () => finishSlow() };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one tick lets the queue go
 * as far as it can. It needs the real clock: under fake timers it would never resolve.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A text made of its parts, one part per slice. */
function* slices(...parts: string[]): TextInSlices {
  // Yields once between two parts: three parts give two pauses, and a single part gives none.
  for (let i = 1; i < parts.length; i++) yield;
  return parts.join('');
}

/** Pauses that last until the test ends them, one at a time. */
function heldPauses() {
  const held: Array<() => void> = [];
  const pause: Pause = () => new Promise<void>((resolve) => held.push(resolve));
  const endOne = async () => {
    // Releases the oldest pause, or nothing when none is held. The tick after it gives the queue
    // time to make the next slice and take its next pause.
    held.shift()?.();
    await tick();
  };
  return { pause, held, endOne };
}

describe('WriteQueue', () => {
  it('keeps the later text when an early slow write finishes after the later one was started', async () => {
    const name = nextName();
    const storage = slowStorage('early');
    const queue = WriteQueue.forFile(name);
    const early = queue.write('early', logger);
    const later = queue.write('later', logger);
    await tick();
    // The later text must not have started yet; two writes running together could finish in either
    // order and leave the early text in the file.
    expect(storage.started).toEqual(['early']);
    storage.finish();
    expect(await Promise.all([early, later])).toEqual([true, true]);
    expect(storage.started).toEqual(['early', 'later']);
    expect(platform.files.texts.get(`${name}.json`)).toBe('later');
  });

  it('writes only the newest of the texts that waited, and answers every caller', async () => {
    const name = nextName();
    const storage = slowStorage('first');
    const queue = WriteQueue.forFile(name);
    const writes = ['first', 'second', 'third', 'fourth'].map((text) => queue.write(text, logger));
    await tick();
    storage.finish();
    // The second and third texts never reach storage, yet their callers get true, because the
    // newer text that replaced them was saved.
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);
    expect(storage.started).toEqual(['first', 'fourth']);
    expect(platform.files.texts.get(`${name}.json`)).toBe('fourth');
  });

  it('starts a waiting write at once when flushed, while the earlier one is still being written', async () => {
    const name = nextName();
    const storage = slowStorage('early');
    const queue = WriteQueue.forFile(name);
    const early = queue.write('early', logger);
    const later = queue.write('later', logger);
    await tick();
    expect(storage.started).toEqual(['early']);
    // Here the queue gives up its one-at-a-time order: the later write starts although the early
    // one has not finished.
    WriteQueue.flushAll();
    await tick();
    expect(storage.started).toEqual(['early', 'later']);
    storage.finish();
    expect(await Promise.all([early, later])).toEqual([true, true]);
    await queue.settled();
    // Once the early write ends, the text that was flushed must not be taken from the queue and
    // written a second time.
    expect(storage.started).toEqual(['early', 'later']);
  });

  it('is one queue per file, whoever asks', () => {
    const name = nextName();
    expect(WriteQueue.forFile(name)).toBe(WriteQueue.forFile(name));
    // Separate files must not share a queue, or a slow write of one would hold up the other.
    expect(WriteQueue.forFile(name)).not.toBe(WriteQueue.forFile(nextName()));
  });

  it('settles only once nothing is written or waiting', async () => {
    const name = nextName();
    const storage = slowStorage('slow');
    const queue = WriteQueue.forFile(name);
    // The promise is left alone on purpose, as settled is what the test waits on.
    void queue.write('slow', logger);
    void queue.write('next', logger);
    let settled = false;
    void queue.settled().then(() => (settled = true));
    await tick();
    expect(settled).toBe(false);
    storage.finish();
    await queue.settled();
    expect(settled).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('next');
  });

  it('reports a failed write, keeps nothing half done, and lets the next write try again', async () => {
    const name = nextName();
    const queue = WriteQueue.forFile(name);
    platform.files.failWrites = new Error('The quota is exceeded');
    // A failed write resolves to false and does not reject, so callers that ignore the promise
    // cause no unhandled rejection.
    expect(await queue.write('lost', logger)).toBe(false);
    expect(platform.log.lines).toEqual([
      {
        level: 'warn',
        line: `[🛠️ Developer] [LOADING] [LOGS] ${name}.json not saved: The quota is exceeded`,
      },
    ]);
    expect(MessageBars.current).toMatchObject({ text: 'Changes not saved', process: 'error' });
    // Storage holds no entry at all after the failure, neither an empty nor a partial text.
    expect(platform.files.texts.has(`${name}.json`)).toBe(false);
    platform.files.failWrites = null;
    expect(await queue.write('kept', logger)).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('kept');
  });

  it('makes a text in slices with a pause between two, then writes it whole', async () => {
    const name = nextName();
    const storage = slowStorage();
    const { pause, held, endOne } = heldPauses();
    const written = WriteQueue.forFile(name).write(slices('[1', ',2', ',3]'), logger, pause);
    await tick();
    // After the first slice nothing has been written and one pause is held. Ending it leads to the
    // second pause, so the count is 1 again, and storage sees the text once it is complete.
    expect([storage.started, held.length]).toEqual([[], 1]);
    await endOne();
    expect([storage.started, held.length]).toEqual([[], 1]);
    await endOne();
    expect(await written).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('[1,2,3]');
  });

  it('finishes the text being made, then writes only the newest of those asked for meanwhile', async () => {
    const name = nextName();
    const storage = slowStorage();
    const { pause, endOne } = heldPauses();
    const queue = WriteQueue.forFile(name);
    const older = queue.write(slices('old', 'er'), logger, pause);
    const newer = queue.write(slices('new', 'er'), logger, pause);
    const newest = queue.write(slices('new', 'est'), logger, pause);
    // No tick comes first, so making the older text has to begin inside the write call; otherwise
    // this would release nothing. The second call ends the pause of the newest text. The middle
    // one is never made, or a third pause would stay held and the test would hang.
    await endOne();
    await endOne();
    expect(await Promise.all([older, newer, newest])).toEqual([true, true, true]);
    expect(storage.started).toEqual(['older', 'newest']);
  });

  it('makes a text only for the writes that run, however many were asked for', async () => {
    const name = nextName();
    const storage = slowStorage('text 1');
    const queue = WriteQueue.forFile(name);
    const made: number[] = [];
    // Returns a function that notes when it is called, so the test can tell a text that was asked
    // for from one that was really made.
    const source = (n: number) => () => {
      made.push(n);
      return { text: `text ${n}` };
    };
    const writes = [1, 2, 3, 4, 5].map((n) => queue.write(source(n), logger));
    await tick();
    expect(made).toEqual([1]);
    storage.finish();
    expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
    // Requests 2 to 4 were replaced before their turn, so their functions were never called and no
    // work was spent on them.
    expect(made).toEqual([1, 5]);
    expect(storage.started).toEqual(['text 1', 'text 5']);
  });

  it('makes the rest of a text at once and starts writing it when flushed', async () => {
    const name = nextName();
    const storage = slowStorage();
    const { pause } = heldPauses();
    const queue = WriteQueue.forFile(name);
    const written = queue.write(slices('a', 'b', 'c'), logger, pause);
    WriteQueue.flushAll();
    // Checked without any await: flushAll has to run the remaining slices and hand the text to
    // storage before it returns, since a closing page may give no later turn.
    expect(storage.started).toEqual(['abc']);
    expect(await written).toBe(true);
    await queue.settled();
    // The pause taken before the flush is never ended, and the same text must not be written again
    // after settling.
    expect(storage.started).toEqual(['abc']);
  });

  it('makes a text while an earlier one is written, and writes it only after that one', async () => {
    const name = nextName();
    const storage = slowStorage('early');
    const queue = WriteQueue.forFile(name);
    const early = queue.write('early', logger);
    // This pause ends at once, so the later text can be made while the early write is held; being
    // ready does not let it overtake.
    const later = queue.write(slices('la', 'ter'), logger, async () => undefined);
    await tick();
    expect(storage.started).toEqual(['early']);
    storage.finish();
    expect(await Promise.all([early, later])).toEqual([true, true]);
    expect(platform.files.texts.get(`${name}.json`)).toBe('later');
  });

  it('settles only once a text still being made is written', async () => {
    const name = nextName();
    slowStorage();
    const { pause, endOne } = heldPauses();
    const queue = WriteQueue.forFile(name);
    void queue.write(slices('x', 'y'), logger, pause);
    let settled = false;
    void queue.settled().then(() => (settled = true));
    await tick();
    expect(settled).toBe(false);
    // The pause ends and the tick inside endOne leaves time for the write and for settled to
    // follow.
    await endOne();
    expect(settled).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('xy');
  });

  it.each([
    ['while it is made in turn', () => undefined],
    ['when flushed', () => WriteQueue.flushAll()],
  ])(
    'reports a text that cannot be made %s, writes nothing of it, and writes the next',
    async (_, flush) => {
      const name = nextName();
      const queue = WriteQueue.forFile(name);
      function* broken(): TextInSlices {
        // Yielding before the throw puts the error in the middle of the making, after a pause, and
        // not at the first step.
        yield;
        throw new Error('No text');
      }
      const failed = queue.write(broken(), logger, async () => undefined);
      // In the second case the generator runs into its error inside flushAll. An error escaping
      // from there would fail the test at this line, so the queue has to catch it and report it
      // through the write's promise.
      flush();
      expect(await failed).toBe(false);
      expect(platform.log.lines.at(-1)?.line).toContain(`${name}.json not saved: No text`);
      expect(MessageBars.current).toMatchObject({ process: 'error' });
      expect(platform.files.texts.has(`${name}.json`)).toBe(false);
      expect(await queue.write('kept', logger)).toBe(true);
      expect(platform.files.texts.get(`${name}.json`)).toBe('kept');
    },
  );
});

describe('a write that fails', () => {
  afterEach(() => {
    vi.useRealTimers();
    // A failing write keeps its bar beyond the usual second, so the bar is let go here in addition
    // to the hide after each test.
    MessageBars.letGo();
  });

  it('is tried again after a growing pause, the error bar staying until one succeeds', async () => {
    // Set before the write, so that the retry is timed by the fake clock.
    vi.useFakeTimers();
    const name = nextName();
    const queue = WriteQueue.forFile(name);
    const write = vi.spyOn(platform.files, 'write');
    platform.files.failWrites = new Error('Storage is gone');
    expect(await queue.write('kept', logger)).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then adding 1 shows that the retry comes exactly at retryDelay(1),
    // not merely by then.
    await vi.advanceTimersByTimeAsync(retryDelay(1) - 1);
    expect(write).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(2);
    // The next pause is longer; the bar stays though its second is long over.
    await vi.advanceTimersByTimeAsync(retryDelay(2) - 1);
    expect(write).toHaveBeenCalledTimes(2);
    expect(MessageBars.current).toMatchObject({ text: 'Changes not saved', process: 'error' });
    platform.files.failWrites = null;
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(3);
    expect(platform.files.texts.get(`${name}.json`)).toBe('kept');
    expect(MessageBars.current).toMatchObject({ text: 'Changes saved', process: 'success' });
    // A further minute without a write shows that success ends the retries.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(write).toHaveBeenCalledTimes(3);
  });

  it('is tried again at once when the page is leaving', async () => {
    vi.useFakeTimers();
    const name = nextName();
    const queue = WriteQueue.forFile(name);
    platform.files.failWrites = new Error('The quota is exceeded');
    expect(await queue.write('kept', logger)).toBe(false);
    platform.files.failWrites = null;
    // The clock is never moved in this test, so the second try can come from the flush alone and
    // not from the retry timer.
    WriteQueue.flushAll();
    await queue.settled();
    expect(platform.files.texts.get(`${name}.json`)).toBe('kept');
  });

  it('writes the collection as it is by then, not as it was when the write failed', async () => {
    vi.useFakeTimers();
    const name = nextName();
    const queue = WriteQueue.forFile(name);
    let collection = 'first';
    platform.files.failWrites = new Error('Storage is gone');
    void queue.write(() => ({ text: collection }), logger);
    // Moving by 0 ms runs the pending promise steps, so the first try has already read 'first' and
    // failed before the collection changes.
    await vi.advanceTimersByTimeAsync(0);
    collection = 'second';
    platform.files.failWrites = null;
    // The function is called again for the retry. Keeping the text of the failed try would bring
    // back 'first' and lose the change.
    await vi.advanceTimersByTimeAsync(retryDelay(1));
    expect(platform.files.texts.get(`${name}.json`)).toBe('second');
  });
});

describe('a write refused because another window wrote the file', () => {
  it('catches up with that file first, then writes the collection again', async () => {
    const name = nextName();
    const queue = WriteQueue.forFile(name);
    await platform.files.read(`${name}.json`);
    // The other window's text arrives after this window's read, which is what gets the next write
    // refused.
    platform.files.writeElsewhere(`${name}.json`, 'theirs');
    let collection = 'mine';
    // catchUp changes what the source function will return, and the queue asks that function again
    // afterwards. A plain text could not pick up the merged value this way.
    queue.catchUp = async () => {
      const theirs = await platform.files.read(`${name}.json`);
      collection = `${theirs} and mine`;
    };
    expect(await queue.write(() => ({ text: collection }), logger)).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('theirs and mine');
    // A refusal that is resolved by catching up is part of normal work, so nothing is logged and
    // the caller gets true.
    expect(platform.log.lines).toEqual([]);
  });

  it('never writes over the other window’s file when it cannot catch up', async () => {
    vi.useFakeTimers();
    try {
      const name = nextName();
      const queue = WriteQueue.forFile(name);
      platform.files.writeElsewhere(`${name}.json`, 'theirs');
      queue.catchUp = () => Promise.reject(new Error('Not readable'));
      void queue.write('mine', logger);
      // Long enough for the first retry to come due, so the check covers a repeated attempt as
      // well as the first.
      await vi.advanceTimersByTimeAsync(retryDelay(1) * 3);
      expect(platform.files.texts.get(`${name}.json`)).toBe('theirs');
      expect(MessageBars.current).toMatchObject({ process: 'error' });
    } finally {
      // This group has no afterEach of its own. Restoring the clock in finally keeps a failed
      // expectation from leaving later tests on a stopped clock.
      vi.useRealTimers();
      MessageBars.letGo();
    }
  });
});
