/*
 * Tests the logbook from loading through every kind of change to writing. Loading takes two steps:
 * readFile parses the file and fails as a whole on malformed content, then setLogs sorts the logs
 * by date and sets apart those that break a rule as corrupted. HelperLog.logs holds the valid
 * ones, while toParse lists the valid and then the corrupted ones, the same order the file gets.
 * State is static and writes are queued, so each test resets the logs, and file contents are read
 * only after settled().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { listToJson } from '../../../src/helpers/json/JsonText';
import { HelperLog } from '../../../src/helpers/log/HelperLog';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import type { Log } from '../../../src/model/exportable/Log';
import { installRecordCatalogue, log, logFile } from '../../model/exportable/recordFixtures';

let platform: ReturnType<typeof installRecordCatalogue>;

beforeEach(async () => {
  platform = installRecordCatalogue();
  HelperLog.setLogs([]);
  // Waits for outstanding writes before clearing the log, so that no late line turns up in the
  // next test.
  await settled();
  platform.log.lines.length = 0;
});

const settled = () => WriteQueue.forFile('logbook').settled();

/** The logbook file once every write has finished, read back as logs. */
async function fileLogs(): Promise<Log[]> {
  // Without this wait the read could return the text from before the latest change.
  await settled();
  return HelperLog.readFile();
}

/**
 * Tests give their logs different years, which makes a list of years enough to check the order.
 */
const years = (logs: readonly Log[]) => logs.map((l) => l.DATE.getFullYear());
const prefix = '[🛠️ Developer] [LOADING] [LOGS] ';

describe('loading the logbook', () => {
  it('reads a missing file as no logs, and logs the count', async () => {
    expect(await HelperLog.readFile()).toEqual([]);
    expect(platform.log.lines).toEqual([{ level: 'debug', line: `${prefix}0 logs loaded` }]);
  });

  it('sorts the valid logs by date and logs its lines', async () => {
    platform.files.texts.set(
      'logbook.json',
      logFile({ DATE: '"2024-1-1-0-0"' }, { DATE: '"2022-1-1-0-0"' }, { DATE: '"2023-1-1-0-0"' }),
    );
    // The file order is 2024, 2022, 2023; after this call the logs run from oldest to newest.
    HelperLog.setLogs(await HelperLog.readFile());
    expect(years(HelperLog.logs)).toEqual([2022, 2023, 2024]);
    expect(platform.log.lines.map((entry) => [entry.level, entry.line])).toEqual([
      ['debug', `${prefix}3 logs loaded`],
      ['info', `${prefix}Initializing logs in HelperLog...`],
      ['debug', `${prefix}Logs initialized`],
    ]);
  });

  it.each([
    ['a file that is no JSON', '[{"DATE": '],
    ['a file that is no list', '{"logs": []}'],
    ['a log with an integer trophy', logFile({}, { TROPHY: '5' })],
    ['a read failure', null],
  ])('fails on %s with a warning, leaving the file as it is', async (_, text) => {
    // Null stands for the row where reading itself fails; the file is then never created, so the
    // last check expects undefined.
    if (text === null) platform.files.failReads = new Error('Storage is gone');
    else platform.files.texts.set('logbook.json', text);
    await expect(HelperLog.readFile()).rejects.toThrow();
    expect(platform.log.lines).toEqual([{ level: 'warn', line: `${prefix}Logs not loaded` }]);
    expect(platform.files.texts.get('logbook.json')).toBe(text ?? undefined);
  });

  // Each row breaks one rule on content while staying well-formed, so the read succeeds. Such a
  // log is hidden from HelperLog.logs but must not be lost when the logbook is written.
  it.each([
    ['dated 2016', { DATE: '"2016-12-31-23-59"' }],
    ['dated 2031', { DATE: '"2031-1-1-0-0"' }],
    ['of an unknown animal', { ANIMAL_ID: '99' }],
    ['of an animal–fur combination that does not exist', { FUR_ID: '100', GENDER: '0' }],
    ['with trophy 10000.0', { TROPHY: '10000.0' }],
    ['with trophy -0.5', { TROPHY: '-0.5' }],
    ['with weight -1.0', { WEIGHT: '-1.0' }],
  ])('keeps a log %s as corrupted and writes it back after the valid ones', async (_, change) => {
    platform.files.texts.set('logbook.json', logFile(change, { DATE: '"2023-1-1-0-0"' }));
    HelperLog.setLogs(await HelperLog.readFile());
    expect(years(HelperLog.logs)).toEqual([2023]);
    HelperLog.save();
    // The corrupted log came first in the file and is now second, since valid logs are written
    // before corrupted ones.
    const written = await fileLogs();
    expect(written).toHaveLength(2);
    expect(written[0]?.DATE.getFullYear()).toBe(2023);
    expect(written[1]?.toJson()).toBe(log(change).toJson());
  });

  // These are the accepted edges of the same rules: years 2017 to 2030, and trophies from 0.0 up
  // to but not including 10000.0. 2024 has a 29 February, so day 30 rolls over by one day to 1
  // March instead of being refused.
  it.each([
    ['trophy 9999.999', { TROPHY: '9999.999' }],
    ['trophy 0.0', { TROPHY: '0.0' }],
    ['29 February', { DATE: '"2024-2-29-23-59"' }],
    ['30 February, which is 1 March', { DATE: '"2024-2-30-0-0"' }],
    ['the first minute of 2017', { DATE: '"2017-1-1-0-0"' }],
    ['a day of 2019', { DATE: '"2019-6-15-12-0"' }],
    ['a day of 2029', { DATE: '"2029-6-15-12-0"' }],
    ['the last of 2030', { DATE: '"2030-12-31-23-59"' }],
  ])('accepts a log with %s', async (_, change) => {
    HelperLog.setLogs([log(change)]);
    expect(HelperLog.logs).toHaveLength(1);
  });

  it('moves a log of an unknown reserve to no reserve and into the lodge, and stores both', async () => {
    HelperLog.setLogs([log({ RESERVE_ID: '77' }), log({ ANIMAL_ID: '99', RESERVE_ID: '77' })]);
    // Only the first log is valid; the unknown animal keeps the second out of this list.
    expect(HelperLog.logs.map((l) => [l.RESERVE_ID, l.LODGE])).toEqual([[-1, true]]);
    HelperLog.save();
    const [valid, corrupted] = await fileLogs();
    // The file stores the lodge flag as 1, not true, and the missing reserve as -1.
    expect(valid?.toJson()).toContain('"RESERVE_ID": -1,');
    expect(valid?.toJson()).toContain('"LODGE": 1,');
    // A corrupted log is checked no further than its first failing rule, but still goes to the lodge.
    expect([corrupted?.RESERVE_ID, corrupted?.LODGE]).toEqual([77, true]);
  });

  it('replaces what it held when set again', () => {
    HelperLog.setLogs([log(), log({ ANIMAL_ID: '99' })]);
    HelperLog.setLogs([log({ TROPHY: '1.0' })]);
    // Looks at toParse instead of logs, because that would also reveal a corrupted log left over
    // from the first call.
    expect(HelperLog.toParse.map((l) => l.TROPHY)).toEqual([1]);
  });
});

describe('changing the logbook', () => {
  // Returns the two valid logs, dated 2022 and 2023. A third, corrupted by its unknown animal, is
  // held as well, so lists from toParse or the file are one longer than HelperLog.logs.
  const subject = () => {
    const logs = [log({ DATE: '"2022-1-1-0-0"' }), log({ DATE: '"2023-1-1-0-0"' })];
    HelperLog.setLogs([...logs, log({ ANIMAL_ID: '99' })]);
    return logs as [Log, Log];
  };

  it('appends a saved log at the end and writes the whole logbook', async () => {
    subject();
    HelperLog.save(log({ DATE: '"2021-1-1-0-0"' }));
    // A saved log is not sorted in: 2021 stays at the end until the logs are set again. In the
    // file the corrupted log, also of 2023, still follows it.
    expect(years(HelperLog.logs)).toEqual([2022, 2023, 2021]);
    expect(years(await fileLogs())).toEqual([2022, 2023, 2021, 2023]);
  });

  it('does not add a log it already holds, when an edited log is saved with it', () => {
    const [first] = subject();
    HelperLog.save(first);
    // Index 2 is the corrupted log, behind the two valid ones. It too is recognised as already
    // held.
    HelperLog.save(HelperLog.toParse[2]);
    expect(HelperLog.toParse).toHaveLength(3);
  });

  it('brings a removed log back at the end, not at its old place; the file is written twice', async () => {
    const [first] = subject();
    // Ends earlier writes before the spy starts counting, so the two calls belong to the removal
    // and the undo.
    await settled();
    const write = vi.spyOn(platform.files, 'write');
    HelperLog.removeLog(first);
    expect(HelperLog.logs).not.toContain(first);
    HelperLog.undoRemove();
    await settled();
    expect(HelperLog.logs.at(-1)).toBe(first);
    expect(years(HelperLog.logs)).toEqual([2023, 2022]);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('undoes a removal only once, and ignores a log it does not hold', () => {
    const [first, second] = subject();
    HelperLog.removeLog(first);
    // Removing a log that is not held must also leave the remembered removal alone, or the undo
    // below could not bring the first log back.
    HelperLog.removeLog(log());
    HelperLog.undoRemove();
    HelperLog.undoRemove();
    expect(HelperLog.logs).toEqual([second, first]);
  });

  it('removes that very log, not an equal one', () => {
    const twins = [log(), log()];
    HelperLog.setLogs(twins);
    // Both twins have equal contents, so only a comparison by identity can pick the right one.
    HelperLog.removeLog(twins[1] as Log);
    expect(HelperLog.logs).toHaveLength(1);
    expect(HelperLog.logs[0]).toBe(twins[0]);
  });

  it('moves a log into the lodge and out again', async () => {
    const [first] = subject();
    HelperLog.moveLogToLodge(first);
    expect(first.LODGE).toBe(true);
    expect((await fileLogs())[0]?.LODGE).toBe(true);
    // The same call toggles the flag, so the second one takes the log out of the lodge again.
    HelperLog.moveLogToLodge(first);
    expect(first.LODGE).toBe(false);
    expect((await fileLogs())[0]?.LODGE).toBe(false);
  });

  it('removes every log, the corrupted ones too, and writes "[]"', async () => {
    subject();
    HelperLog.removeAll();
    await settled();
    expect(HelperLog.toParse).toEqual([]);
    expect(platform.files.texts.get('logbook.json')).toBe('[]');
  });

  it('tells its listeners about every change until they leave', () => {
    const [first] = subject();
    const heard = vi.fn();
    const leave = HelperLog.onChange(heard);
    // The version counts changes whether or not anyone listens: move, removal and undo raise it by
    // 3, while the listener left before the undo and heard 2.
    const version = HelperLog.version;
    HelperLog.moveLogToLodge(first);
    HelperLog.removeLog(first);
    leave();
    HelperLog.undoRemove();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(HelperLog.version).toBe(version + 3);
  });

  it('keeps the logbook in memory when the file cannot be written, and writes it whole next time', async () => {
    subject();
    platform.files.failWrites = new Error('Storage is full');
    HelperLog.save(log({ DATE: '"2021-1-1-0-0"' }));
    // The queue settles even though the write failed; the failure shows only as a warning in the
    // log.
    await settled();
    expect(HelperLog.logs).toHaveLength(3);
    expect(platform.log.lines.at(-1)).toEqual({
      level: 'warn',
      line: `${prefix}logbook.json not saved: Storage is full`,
    });
    platform.files.failWrites = null;
    HelperLog.save();
    // Four logs are the three valid ones, including the one whose write failed, and the corrupted
    // one. A later save needs no retry logic because it writes the whole logbook.
    expect(await fileLogs()).toHaveLength(4);
  });
});

describe('writing a logbook too large to write in one go', () => {
  /** More logs than one slice of the text holds, each with its own trophy. */
  const large = () => {
    // Trophies run from 0.5 to 1200.5, below the limit of 10000, so all 1201 logs are valid.
    HelperLog.setLogs(Array.from({ length: 1201 }, (_, i) => log({ TROPHY: `${i}.5` })));
    return HelperLog.logs.at(-1) as Log;
  };

  it('writes the logbook as it was at the change, though a log is edited in place meanwhile', async () => {
    const last = large();
    HelperLog.save();
    // Taken in the same turn as the save, before the edit, as the text the file must end up with.
    const atChange = listToJson(HelperLog.toParse);
    // The last log belongs to the last slice of the text, the one most exposed to an edit made
    // while the write is still pending.
    last.TROPHY = 1.0;
    await settled();
    expect(platform.files.texts.get('logbook.json')).toBe(atChange);
    HelperLog.save();
    expect((await fileLogs()).at(-1)?.TROPHY).toBe(1.0);
  });

  it('starts writing the whole text at once when the page goes away', () => {
    large();
    const write = vi.spyOn(platform.files, 'write');
    HelperLog.save();
    // Saving only queues the work; nothing has reached the platform when save returns.
    expect(write).not.toHaveBeenCalled();
    // Nothing is awaited between this call and the check, so the flush must build the remaining
    // text and start the write synchronously.
    WriteQueue.flushAll();
    expect(write).toHaveBeenCalledWith('logbook.json', listToJson(HelperLog.toParse));
  });
});
