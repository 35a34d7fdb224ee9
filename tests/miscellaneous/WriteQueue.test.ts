import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperLogger } from '../../src/miscellaneous/HelperLogger';
import { MessageBars } from '../../src/miscellaneous/MessageBars';
import { WriteQueue } from '../../src/miscellaneous/WriteQueue';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

let platform: ReturnType<typeof installMemoryPlatform>;
const logger = HelperLogger.loadingLogs();
let file = 0;
/** Each test writes its own file: queues live as long as the process. */
const nextName = () => `queue-${++file}`;

beforeEach(() => {
  platform = installMemoryPlatform({ en: { FILE_NOT_SAVED: 'Changes not saved' } });
});

afterEach(() => {
  MessageBars.hide();
});

/** Storage in which the write of `slow` waits until the test lets it finish. */
function slowStorage(slow: string) {
  const started: string[] = [];
  let finishSlow = () => {};
  vi.spyOn(platform.files, 'write').mockImplementation(async (name, text) => {
    started.push(text);
    if (text === slow) await new Promise<void>((resolve) => (finishSlow = resolve));
    platform.files.texts.set(name, text);
  });
  return { started, finish: () => finishSlow() };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WriteQueue', () => {
  it('keeps the later text when an early slow write finishes after the later one was started', async () => {
    const name = nextName();
    const storage = slowStorage('early');
    const queue = WriteQueue.forFile(name);
    const early = queue.write('early', logger);
    const later = queue.write('later', logger);
    await tick();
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
    WriteQueue.flushAll();
    await tick();
    expect(storage.started).toEqual(['early', 'later']);
    storage.finish();
    expect(await Promise.all([early, later])).toEqual([true, true]);
    await queue.settled();
    expect(storage.started).toEqual(['early', 'later']);
  });

  it('is one queue per file, whoever asks', () => {
    const name = nextName();
    expect(WriteQueue.forFile(name)).toBe(WriteQueue.forFile(name));
    expect(WriteQueue.forFile(name)).not.toBe(WriteQueue.forFile(nextName()));
  });

  it('settles only once nothing is written or waiting', async () => {
    const name = nextName();
    const storage = slowStorage('slow');
    const queue = WriteQueue.forFile(name);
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
    expect(await queue.write('lost', logger)).toBe(false);
    expect(platform.log.lines).toEqual([
      {
        level: 'warn',
        line: `[🛠️ Developer] [LOADING] [LOGS] ${name}.json not saved: The quota is exceeded`,
      },
    ]);
    expect(MessageBars.current).toMatchObject({ text: 'Changes not saved', process: 'error' });
    expect(platform.files.texts.has(`${name}.json`)).toBe(false);
    platform.files.failWrites = null;
    expect(await queue.write('kept', logger)).toBe(true);
    expect(platform.files.texts.get(`${name}.json`)).toBe('kept');
  });
});
