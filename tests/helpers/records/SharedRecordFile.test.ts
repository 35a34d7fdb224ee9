/*
 * Plays two windows that share the same record files and checks that neither loses the other's
 * work. The window under test is the helpers and SharedRecordFile; the other is played by writing
 * to the memory platform's file and then, or not at all, sending the word that it changed. Reads
 * and writes of a file pass through its WriteQueue, so a test waits for the queue to settle before
 * looking. Records held in memory are updated in place, and a message appears only when this
 * window's own save was replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperEnumerator } from '../../../src/helpers/enumerator/HelperEnumerator';
import { HelperLoadout } from '../../../src/helpers/loadout/HelperLoadout';
import { HelperLog } from '../../../src/helpers/log/HelperLog';
import { SharedRecordFile } from '../../../src/helpers/records/SharedRecordFile';
import { MessageBars } from '../../../src/miscellaneous/MessageBars';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { installRecordCatalogue, log, logFile } from '../../model/exportable/recordFixtures';

let platform: ReturnType<typeof installRecordCatalogue>;
/**
 * Does nothing at first, so that the first test can call it like the others.
 */
let stopFollowing = () => {};

const replaced = 'A record you saved was saved again in another window.';

beforeEach(() => {
  // The follower of the test before is stopped first, and the new one starts only after the new
  // platform is in place, since word of changes comes through that platform.
  stopFollowing();
  platform = installRecordCatalogue();
  // Gives the message a known text, so that a test can tell it from any other.
  platform.translations.tables.en = {
    ...platform.translations.tables.en,
    SAVE_REPLACED_ELSEWHERE: replaced,
  };
  stopFollowing = SharedRecordFile.followOtherWindows();
  // The message bar outlives a test, and the checks for no message need it empty.
  MessageBars.hide();
});

const settled = (name: string) => WriteQueue.forFile(name).settled();

/** The logbook as read at start from a file of logs with these trophies. */
async function startWith(...trophies: string[]) {
  platform.files.texts.set('logbook.json', logFile(...trophies.map((TROPHY) => ({ TROPHY }))));
  HelperLog.setLogs(await HelperLog.readFile());
}

/** Another window writes the logbook with these trophies and says so. */
async function writtenElsewhere(...trophies: string[]) {
  // The file is written before the word goes out, because the word names just the file and this
  // window then reads it.
  platform.files.writeElsewhere('logbook.json', logFile(...trophies.map((TROPHY) => ({ TROPHY }))));
  platform.changes.receive({ fileName: 'logbook.json' });
  await settled('logbook');
}

const trophies = () => HelperLog.logs.map((held) => held.TROPHY);
/**
 * Waiting first lets a save still in the queue reach the file before it is read.
 */
const fileTrophies = async () => {
  await settled('logbook');
  return (await HelperLog.readFile()).map((held) => held.TROPHY);
};

describe('the logbook shared by two windows', () => {
  it('takes the logs another window wrote and redraws the screens, writing nothing itself', async () => {
    await startWith('10.0');
    let redrawn = 0;
    const stop = SharedRecordFile.onChangedElsewhere(() => redrawn++);
    const shown = HelperLog.logs[0];
    await writtenElsewhere('10.0', '20.0');
    stop();
    expect(trophies()).toEqual([10, 20]);
    // The log is still the same object, so a screen holding it does not end up with a stale copy.
    expect(HelperLog.logs[0]).toBe(shown);
    expect(redrawn).toBe(1);
    // Taking in another window's logs is not a write of this one, so nothing is announced back.
    expect(platform.changes.announced).toEqual([]);
  });

  it('keeps both windows’ new logs when this one saves after the other wrote unheard', async () => {
    await startWith('10.0');
    // The other window's word has not come yet: the write finds the file moved on.
    platform.files.writeElsewhere('logbook.json', logFile({ TROPHY: '10.0' }, { TROPHY: '20.0' }));
    HelperLog.save(log({ TROPHY: '30.0' }));
    // The logs of the file come first and this window's new one after them; neither 20 nor 30 is
    // lost.
    expect(await fileTrophies()).toEqual([10, 20, 30]);
    expect(trophies()).toEqual([10, 20, 30]);
    expect(platform.changes.announced).toEqual([{ fileName: 'logbook.json' }]);
  });

  it('keeps a save made while the other window’s file is read in, and writes it after', async () => {
    await startWith('10.0');
    platform.files.writeElsewhere('logbook.json', logFile({ TROPHY: '10.0' }, { TROPHY: '20.0' }));
    platform.changes.receive({ fileName: 'logbook.json' });
    // Nothing is awaited between the word and this save, so the save lands while the file is still
    // being read in.
    HelperLog.save(log({ TROPHY: '30.0' }));
    expect(await fileTrophies()).toEqual([10, 20, 30]);
  });

  it('tells the window whose save another window replaced, and shows the later save', async () => {
    await startWith('10.0', '20.0');
    const edited = HelperLog.logs[1]!;
    edited.TROPHY = 25;
    HelperLog.save();
    await settled('logbook');
    // This window saved 25 in the second log and the other now writes 26 there: the later save
    // wins, and the user is told.
    await writtenElsewhere('10.0', '26.0');
    expect(edited.TROPHY).toBe(26);
    expect(MessageBars.current?.text).toBe(replaced);
  });

  it('says nothing when the other window changed only logs this one did not save', async () => {
    await startWith('10.0', '20.0');
    HelperLog.logs[1]!.TROPHY = 25;
    HelperLog.save();
    await settled('logbook');
    // The second log still holds the 25 saved here, and the first, changed to 11, was never saved
    // by this window, so no save of its own was replaced.
    await writtenElsewhere('11.0', '25.0');
    expect(trophies()).toEqual([11, 25]);
    expect(MessageBars.current).toBeNull();
  });

  it('keeps this window’s later edit of a log the other window edited meanwhile', async () => {
    await startWith('10.0');
    platform.files.writeElsewhere('logbook.json', logFile({ TROPHY: '11.0' }));
    // Both windows started from 10. The other wrote 11 unheard, and this later edit to 12 wins in
    // the file and in memory.
    HelperLog.logs[0]!.TROPHY = 12;
    HelperLog.save();
    expect(await fileTrophies()).toEqual([12]);
    expect(trophies()).toEqual([12]);
  });
});

describe('loadouts and counters shared by two windows', () => {
  const loadoutsText = (...names: string[]) =>
    `[${names.map((NAME) => new Loadout({ NAME, AMMO: [], CALLERS: [] }).toJson()).join(',')}]`;

  it('keeps the loadout in use when another window adds one', async () => {
    platform.files.texts.set('loadouts.json', loadoutsText('Marsh'));
    HelperLoadout.setLoadouts(await HelperLoadout.readFile());
    const inUse = HelperLoadout.loadouts[0];
    HelperLoadout.activateLoadout(inUse);
    platform.files.writeElsewhere('loadouts.json', loadoutsText('Marsh', 'Hills'));
    platform.changes.receive({ fileName: 'loadouts.json' });
    await settled('loadouts');
    expect(HelperLoadout.loadouts.map((loadout) => loadout.NAME)).toEqual(['Marsh', 'Hills']);
    // The active loadout is held as an object, so the merge has to keep that object; a new one
    // with the same name would no longer be the one in use.
    expect(HelperLoadout.activeLoadout).toBe(inUse);
  });

  it('brings another window’s count into the enumerator a screen shows', async () => {
    const counters = (value: number) =>
      `[{"NAME":"Deer","ID":0,"COUNTERS":[{"NAME":"Bucks","ID":0,"VALUE":${value}}]}]`;
    platform.files.texts.set('enumerators.json', counters(1));
    const helper = new HelperEnumerator();
    helper.setEnumerators(await helper.readFile());
    const shown = helper.enumerators[0]!;
    platform.files.writeElsewhere('enumerators.json', counters(5));
    platform.changes.receive({ fileName: 'enumerators.json' });
    await settled('enumerators');
    // The counter inside is updated as well as the enumerator kept, so the value changes from 1 to
    // 5 under the screen that shows it.
    expect(helper.enumerators[0]).toBe(shown);
    expect(shown.counters[0]?.VALUE).toBe(5);
  });
});

describe('a logbook too large to write in one slice, shared by two windows', () => {
  /** More logs than one slice of the text holds, each with its own trophy. */
  const many = Array.from({ length: 1201 }, (_, i) => `${i}.5`);
  // Gives the full list of trophies with the ones at the given positions replaced.
  const edited = (edits: Record<number, string>) => many.map((trophy, i) => edits[i] ?? trophy);

  // Positions 0, 600 and 1200 are the first, middle and last of the 1201 logs, so an edit is
  // noticed wherever it falls in the text. The last two cases edit a different log, one of them
  // the direct neighbour, and must stay silent.
  it.each([
    [0, 0, true],
    [600, 600, true],
    [1200, 1200, true],
    [600, 599, false],
    [1200, 0, false],
  ])(
    'after saving log %i, when another window edits log %i, tells of the replaced save: %s',
    async (saved, theirs, told) => {
      await startWith(...many);
      HelperLog.logs[saved]!.TROPHY = 0.25;
      HelperLog.save();
      await settled('logbook');
      // When both positions are the same, the later key wins and the log reads 0.75, which
      // replaces the save. Otherwise the saved log keeps its 0.25, as if the other window had read
      // it first.
      await writtenElsewhere(...edited({ [saved]: '0.25', [theirs]: '0.75' }));
      expect(MessageBars.current?.text).toBe(told ? replaced : undefined);
    },
  );

  it('tells only of the later save when the page leaves with two saves under way', async () => {
    await startWith(...many);
    HelperLog.logs[0]!.TROPHY = 0.25;
    HelperLog.save();
    HelperLog.logs[1]!.TROPHY = 1.25;
    // Not awaited after the first save, so the second is asked for while the first is still under
    // way.
    HelperLog.save();
    WriteQueue.flushAll();
    await settled('logbook');
    // The other window changes log 0, from the first save, and leaves log 1, from the later one,
    // as it was.
    await writtenElsewhere(...edited({ 0: '0.75', 1: '1.25' }));
    // The other window's 0.75 is still taken in; only the message stays away.
    expect(trophies().slice(0, 2)).toEqual([0.75, 1.25]);
    expect(MessageBars.current).toBeNull();
  });
});
