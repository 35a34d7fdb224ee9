/*
 * Exercises the logbook store HelperLog through its import, export and lodge search, with a memory
 * platform in place of real files and pickers. A test chooses the picked file or folder on the
 * platform, calls the store, then compares the logs held in memory with what was written. The
 * store and the write queue are shared by the tests, so each one starts from an emptied logbook
 * and a drained queue. The lodge tests build multimount slots and let them claim logs from the
 * same store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperLog } from '../../../src/helpers/log/HelperLog';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { MultimountAnimal } from '../../../src/model/describable/MultimountAnimal';
import type { Log } from '../../../src/model/exportable/Log';
import { MemoryFolder, MemoryPicker } from '../../../src/platform/memory/MemoryPicker';
import { installRecordCatalogue, log, logFile } from '../../model/exportable/recordFixtures';

let platform: ReturnType<typeof installRecordCatalogue>;

beforeEach(async () => {
  platform = installRecordCatalogue();
  HelperLog.setLogs([]);
  // Emptying the logbook may queue a write, so the queue is drained before the lines are cleared;
  // a line logged late would otherwise show up in the test that follows.
  await settled();
  platform.log.lines.length = 0;
});

/**
 * Declared below the hook that uses it, which works because the hook's body runs only after the
 * whole module has been evaluated.
 */
const settled = () => WriteQueue.forFile('logbook').settled();

/** The logbook file once every write has finished, read back as logs. */
async function fileLogs(): Promise<Log[]> {
  // Without this wait the file could be read before the queued write has reached it.
  await settled();
  return HelperLog.readFile();
}

const years = (logs: readonly Log[]) => logs.map((l) => l.DATE.getFullYear());

describe('importing and exporting the logbook', () => {
  // Leaves 100 valid logs and one of the unknown animal 99, which the store holds as corrupted;
  // toParse covers both kinds, hence the 101 expected further down.
  const hundred = () => {
    HelperLog.setLogs(Array.from({ length: 100 }, () => log()));
    HelperLog.addLogs([...HelperLog.logs, log({ ANIMAL_ID: '99' })]);
    return HelperLog.toParse;
  };

  // Slicing off the outer brackets leaves a bare object. The unreadable log stands beside a good
  // one, so a single bad entry must refuse the whole file. The last text has both brackets and
  // fails only in the parser.
  it.each([
    ['an empty list', '[]'],
    ['a JSON object', logFile().slice(1, -1)],
    ['a text not ending in "]"', logFile() + '\n//'],
    ['an unreadable log', logFile({}, { WEIGHT: '3' })],
    ['no JSON', '[{]'],
  ])('refuses %s and changes nothing', async (_, text) => {
    const held = hundred();
    // The texts are taken before the import, because held refers to the same log objects: a log
    // altered in place would still equal itself, but not its earlier text.
    const texts = held.map((l) => l.toJson());
    platform.picker.file = MemoryPicker.fileWith(text);
    expect(await HelperLog.importFile()).toBe(false);
    expect(HelperLog.toParse).toEqual(held);
    expect(HelperLog.toParse.every((l, i) => l === held[i] && l.toJson() === texts[i])).toBe(true);
  });

  it('refuses when no file is picked', async () => {
    hundred();
    // A null file is the picker's answer when nothing was chosen.
    platform.picker.file = null;
    expect(await HelperLog.importFile()).toBe(false);
    expect(HelperLog.toParse).toHaveLength(101);
  });

  it('replaces a hundred logs and the corrupted ones by one valid log, and writes the file', async () => {
    hundred();
    platform.picker.file = MemoryPicker.fileWith(logFile({ TROPHY: '12.5' }));
    expect(await HelperLog.importFile()).toBe(true);
    expect(HelperLog.toParse.map((l) => l.TROPHY)).toEqual([12.5]);
    expect((await fileLogs()).map((l) => l.TROPHY)).toEqual([12.5]);
  });

  it('takes the logs in file order, unsorted and unmarked, corrupted ones kept apart', () => {
    platform.picker.file = MemoryPicker.fileWith(
      logFile(
        { DATE: '"2024-1-1-0-0"' },
        { ANIMAL_ID: '99' },
        { DATE: '"2022-1-1-0-0"', RESERVE_ID: '8' },
      ),
    );
    return HelperLog.importFile().then((imported) => {
      expect(imported).toBe(true);
      // 2024 stays ahead of 2022, so the import keeps the order of the file and does not sort by
      // date.
      expect(years(HelperLog.logs)).toEqual([2024, 2022]);
      // Reserve 8 does not fit the log's animal in this catalogue and is held as -1, yet LODGE
      // stays false: the import does not turn such a log into a lodge log.
      expect(HelperLog.logs.map((l) => [l.RESERVE_ID, l.LODGE])).toEqual([
        [2, false],
        [-1, false],
      ]);
      // The log of animal 99 was second in the file but comes last here, since toParse puts the
      // corrupted logs after the valid ones.
      expect(HelperLog.toParse.at(-1)?.ANIMAL_ID).toBe(99);
    });
  });

  it('exports the valid and the corrupted logs under the date and the logbook ending', async () => {
    // Only Date is faked, so timers that the export may wait on still run. Month 5 counts from
    // zero and appears as 6 in the file name, without padding.
    vi.useFakeTimers({ now: new Date(2024, 5, 2, 14, 3), toFake: ['Date'] });
    platform.device.release = '14';
    const folder = new MemoryFolder('/Documents');
    platform.picker.folder = folder;
    HelperLog.setLogs([log(), log({ ANIMAL_ID: '99' })]);
    expect(await HelperLog.exportFile()).toBe(true);
    vi.useRealTimers();
    expect([...folder.written.keys()]).toEqual(['2024-6-2-14-3-saved-logbook-fenwarden.json']);
    expect(folder.written.get('2024-6-2-14-3-saved-logbook-fenwarden.json')).toBe(
      `[${log().toJson()},${log({ ANIMAL_ID: '99' }).toJson()}]`,
    );
  });

  it('exports nothing from an empty logbook', async () => {
    const folder = new MemoryFolder('/Documents');
    platform.picker.folder = folder;
    expect(await HelperLog.exportFile()).toBe(false);
    expect(folder.written.size).toBe(0);
  });
});

describe('the trophy lodge of multimounts', () => {
  const slot = (ID: number, GENDER: boolean) => new MultimountAnimal({ ID, GENDER, COUNT: 1 });

  it('fills two slots for two males of one species only with two such males in the lodge', () => {
    const [inLodge, outside] = [log({ LODGE: '1' }), log()];
    HelperLog.setLogs([inLodge, outside, log({ LODGE: '1', GENDER: '0' })]);
    // The set carries claims from slot to slot: a slot that finds a log adds it, so the next slot
    // cannot count the same animal twice. The lodge log of the other gender never matches.
    const used = new Set<Log>();
    expect([slot(1, true).isInTrophyLodge(used), slot(1, true).isInTrophyLodge(used)]).toEqual([
      true,
      false,
    ]);
    expect([...used]).toEqual([inLodge]);
    HelperLog.moveLogToLodge(outside);
    expect(slot(1, true).isInTrophyLodge(used)).toBe(true);
  });

  it('finds the first lodge log in logbook order of the animal and gender', () => {
    const logs = [
      log({ LODGE: '1', GENDER: '0', FUR_ID: '6' }),
      log({ LODGE: '1' }),
      log({ LODGE: '1' }),
    ];
    HelperLog.setLogs(logs);
    // The first log has the wrong gender, so logs[1] is the hit; once that one is marked as used,
    // the search moves on to logs[2].
    expect(HelperLog.isMultimountAnimalInTrophyLodge(slot(1, true), new Set())).toBe(logs[1]);
    expect(
      HelperLog.isMultimountAnimalInTrophyLodge(slot(1, true), new Set([logs[1] as Log])),
    ).toBe(logs[2]);
    expect(HelperLog.isMultimountAnimalInTrophyLodge(slot(2, true), new Set())).toBeUndefined();
  });

  it('finds none, and does not fail, when the search itself breaks', () => {
    HelperLog.setLogs([log({ LODGE: '1' })]);
    // Stands in for the set of used logs and throws as soon as the search asks it about a log; the
    // error must end as undefined and not reach the caller.
    const broken = {
      has: () => {
        throw new Error('broken');
      },
    } as unknown as Set<Log>;
    expect(HelperLog.isMultimountAnimalInTrophyLodge(slot(1, true), broken)).toBeUndefined();
  });
});
