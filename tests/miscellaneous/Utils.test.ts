/*
 * Exercises the Utils helpers against an in-memory platform: private files, export and import
 * through the picker, date texts, row colours, links and message bars. A fresh platform is
 * installed before each test; a test then sets a fake's answer or failure, calls the helper and
 * reads what the fake recorded. File failures come back as a text or false, whereas refused or
 * failed links reject. Message bars are module state driven by timers, so their group runs on a
 * fake clock and hides any bar first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Interface } from '../../src/interface/Interface';
import { MessageBars } from '../../src/miscellaneous/MessageBars';
import { Utils } from '../../src/miscellaneous/Utils';
import { MemoryFolder, MemoryPicker } from '../../src/platform/memory/MemoryPicker';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

let platform: ReturnType<typeof installMemoryPlatform>;

beforeEach(() => {
  platform = installMemoryPlatform();
});

/**
 * Keeps what follows the export prefix. A line without the prefix becomes undefined instead of
 * being dropped, so an unexpected log line still breaks the list comparison.
 */
const exportLines = () =>
  platform.log.lines.map((entry) => entry.line.split('[UTILS] [EXPORT] ')[1]);

describe('private files', () => {
  it('reads a file never written as an empty list', async () => {
    // The empty list is JSON text, so a caller can parse a first read like any other.
    expect(await Utils.readFile('logbook')).toBe('[]');
  });

  it('writes and reads the whole text under "<name>.json"', async () => {
    await Utils.writeFile('[1]', 'logbook');
    expect(platform.files.texts.get('logbook.json')).toBe('[1]');
    expect(await Utils.readFile('logbook')).toBe('[1]');
  });

  it('hands a read failure on as the text, which no record reader accepts', async () => {
    platform.files.failReads = new Error('Storage is gone');
    // The promise resolves with the error's message instead of rejecting, so a caller notices the
    // failure when it parses the text.
    expect(await Utils.readFile('logbook')).toBe('Storage is gone');
  });
});

describe('exportFile', () => {
  beforeEach(() => {
    // Gives the export tests a folder to pick; the tests for a cancelled pick or a failing disk
    // change it themselves.
    platform.picker.folder = new MemoryFolder('/Documents');
  });

  it('writes the file into the picked folder and logs each step', async () => {
    // On release 13 the log still says the permission is granted, although the table below shows
    // that no request is made there.
    platform.device.release = '13';
    expect(await Utils.exportFile('[1]', '2025-1-1-0-5-logbook.json')).toBe(true);
    expect((platform.picker.folder as MemoryFolder).written.get('2025-1-1-0-5-logbook.json')).toBe(
      '[1]',
    );
    expect(exportLines()).toEqual([
      'Permission granted: true',
      'Chosen folder: /Documents',
      'Creating file 2025-1-1-0-5-logbook.json',
    ]);
  });

  // The release has to be compared by its leading number: as text, 8.1.0 would sort after 13 and
  // the request would be left out.
  it.each([
    ['8.1.0', 1],
    ['12', 1],
    ['13', 0],
    ['14.2', 0],
  ])('on release %s asks for the permission %s times', async (release, asked) => {
    platform.device.release = release;
    await Utils.exportFile('[1]', 'x.json');
    expect(platform.device.permissionRequests).toBe(asked);
  });

  it('returns false and writes nothing when there is nothing to export', async () => {
    // An empty list counts as nothing to export, although '[]' is itself valid JSON text.
    expect(await Utils.exportFile('[]', 'x.json')).toBe(false);
    expect((platform.picker.folder as MemoryFolder).written.size).toBe(0);
  });

  it('returns false when the permission is denied, before asking for a folder', async () => {
    platform.device.permission = false;
    expect(await Utils.exportFile('[1]', 'x.json')).toBe(false);
    // The order matters to the user: a denied permission ends the export before a folder dialog
    // could open, and the log stops after its first line.
    expect(platform.picker.folderRequests).toBe(0);
    expect(exportLines()).toEqual(['Permission granted: false']);
  });

  it('returns false when no folder is picked', async () => {
    platform.picker.folder = null;
    expect(await Utils.exportFile('[1]', 'x.json')).toBe(false);
    expect(exportLines()).toEqual(['Permission granted: true', 'Chosen folder: null']);
  });

  it('returns false when writing fails', async () => {
    (platform.picker.folder as MemoryFolder).failWrites = new Error('Disk full');
    // The disk error is turned into false, so a caller gets one kind of answer whichever step
    // failed.
    expect(await Utils.exportFile('[1]', 'x.json')).toBe(false);
  });
});

describe('importFile', () => {
  // Surrounding blanks are trimmed. An object and a broken list both reach the parser as '[]', so
  // the parser still runs and decides the result.
  it.each([
    ['[{"A":1}]', '[{"A":1}]'],
    ['  [1]\n', '[1]'],
    ['{"A":1}', '[]'],
    ['[1', '[]'],
  ])('hands the text %j to the parser as %j', async (text, handed) => {
    platform.picker.file = MemoryPicker.fileWith(text);
    const parser = vi.fn(() => true);
    expect(await Utils.importFile(parser)).toBe(true);
    expect(parser).toHaveBeenCalledWith(handed);
  });

  it('returns false without a parse when the user cancels or the file has no path', async () => {
    const parser = vi.fn(() => true);
    // The new platform has no file set in its picker, which stands for a cancelled pick. The
    // second call then gets a file whose text is fine but whose path is empty.
    expect(await Utils.importFile(parser)).toBe(false);
    platform.picker.file = MemoryPicker.fileWith('[1]', '');
    expect(await Utils.importFile(parser)).toBe(false);
    expect(parser).not.toHaveBeenCalled();
  });

  it("returns the parser's answer", async () => {
    platform.picker.file = MemoryPicker.fileWith('[1]');
    // The parser is the last word: false from it means a failed import even though the file was
    // read.
    expect(await Utils.importFile(() => false)).toBe(false);
  });
});

describe('texts and colours', () => {
  // Date counts months from 0, so (2025, 0, 1) is 1 January and month 11 is December; the texts
  // add the one back. The dates are built in local time, which keeps the expected hours the same
  // in any time zone.
  it.each([
    [new Date(2025, 0, 1, 0, 5), '2025-1-1-0-5', '1. 1. 2025  0:5'],
    [new Date(2024, 2, 5, 14, 7), '2024-3-5-14-7', '5. 3. 2024  14:7'],
    [new Date(2031, 11, 31, 23, 59), '2031-12-31-23-59', '31. 12. 2031  23:59'],
  ])('writes %s without leading zeros', (date, json, format) => {
    expect(Utils.dateTimeAs('json', date)).toBe(json);
    expect(Utils.dateTimeAs('format', date)).toBe(format);
  });

  it('shades the first row as an odd row', () => {
    // Colours are set before comparing, since Interface.odd and Interface.even are read from
    // shared state.
    Interface.setColors(false);
    // Rows are numbered from 1 for shading, so index 0 is odd and index 1 is even.
    expect([0, 1, 2].map(Utils.backgroundAt)).toEqual([
      Interface.odd,
      Interface.even,
      Interface.odd,
    ]);
  });
});

describe('links', () => {
  it.each(['https://fenwarden.app/wiki', 'http://example.org', 'mailto:hello@fenwarden.app'])(
    'hands %s to the platform',
    async (uri) => {
      await Utils.redirectTo(uri);
      expect(platform.links.opened).toEqual([uri]);
    },
  );

  // The last address has no scheme at all and is refused like the unwanted schemes: http, https
  // and mailto are the ones seen to pass above.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'fenwarden.app'])(
    'refuses %s without handing it on',
    async (uri) => {
      await expect(Utils.redirectTo(uri)).rejects.toThrow(
        'Unfortunately the link could not be launched. Please, go back or restart the application.',
      );
      // An error alone would not be enough, as the address must not have reached the platform
      // before it was raised.
      expect(platform.links.opened).toEqual([]);
    },
  );

  it('raises the link error when the platform cannot open it', async () => {
    platform.links.answer = false;
    await expect(Utils.mailTo()).rejects.toThrow('Unfortunately the link could not be launched');
    // Here the address passes the scheme check and is handed over; the error comes from the
    // platform's answer.
    expect(platform.links.opened).toEqual(['mailto:hello@fenwarden.app']);
  });
});

describe('message bars', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a bar is shown, or the bar's timer would run on the
    // real one.
    vi.useFakeTimers();
    // The shown bar outlives a test, so one left by an earlier test is cleared here.
    MessageBars.hide();
  });

  it('shows a bar for one second', () => {
    Utils.buildSnackBarMessage('Saved', 'success');
    expect(MessageBars.current?.text).toBe('Saved');
    // The bar is still there at 999 ms and gone at 1000 ms, which fixes the duration to the
    // millisecond.
    vi.advanceTimersByTime(999);
    expect(MessageBars.current?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(MessageBars.current).toBeNull();
  });

  it('replaces the shown bar at once, and the new bar gets its own second', () => {
    Utils.buildSnackBarMessage('First', 'info');
    vi.advanceTimersByTime(600);
    Utils.buildSnackBarMessage('Second', 'error');
    expect(MessageBars.current?.text).toBe('Second');
    // This reaches 1200 ms. The first bar's timer was due at 1000, so it must not take down the
    // second bar, which was shown at 600 and goes at 1600.
    vi.advanceTimersByTime(600);
    expect(MessageBars.current?.text).toBe('Second');
    vi.advanceTimersByTime(400);
    expect(MessageBars.current).toBeNull();
  });

  it('hides the undo bar before it undoes', () => {
    const seen: unknown[] = [];
    // The callback records the bar shown at the moment it runs, so null proves that hiding came
    // first and that a bar shown by the undo itself would stay.
    Utils.buildSnackBarUndo('Removed', () => seen.push(MessageBars.current));
    const bar = MessageBars.current;
    expect(bar?.process).toBe('info');
    if (bar) MessageBars.undo(bar);
    expect(seen).toEqual([null]);
  });
});
