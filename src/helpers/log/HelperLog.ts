import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Listeners } from '../../miscellaneous/Listeners';
import { Log } from '../../model/exportable/Log';
import {
  type RecordFile,
  exportRecordFile,
  importRecordFile,
  readRecordFile,
} from '../../model/exportable/RecordFile';
import { type LodgeSlot, TrophyLodge } from '../../model/exportable/TrophyLodge';
import { HelperJSON } from '../json/HelperJSON';
import { listToJson } from '../json/JsonText';
import { SharedRecordFile } from '../records/SharedRecordFile';
import { isValidLog, rxDate } from './LogValidity';

const logbook: RecordFile<Log> = {
  name: 'logbook',
  what: 'Log',
  reader: Log.fromJson,
  loaded: ' logs loaded',
  notLoaded: 'Logs not loaded',
  exportEnding: '-saved-logbook-fenwarden.json',
};

/** Few enough logs that making their text never holds the page up for long. */
const logsPerSlice = 500;

/**
 * A log with the values it has now, which later edits of the log itself leave as they are. The
 * date object is shared: an edit gives a log a new date, never changes its date in place.
 */
const copyOf = (log: Log) => new Log(log);

/** Empties the list and refills it, keeping the list itself. */
function replace<T>(list: T[], items: readonly T[]): void {
  list.length = 0;
  for (const item of items) list.push(item);
}

/**
 * The logbook: the valid logs, and apart from them the logs that were read but fail the validity
 * rules. Corrupted logs are never shown or changed, only written back after the valid ones, so
 * that nothing the user stored is lost. Every change writes the whole file.
 */
export class HelperLog {
  private static readonly _logs: Log[] = [];
  private static readonly _corruptedLogs: Log[] = [];
  private static _lastRemovedLog: Log | undefined;
  private static readonly _logger = HelperLogger.loadingLogs();
  private static readonly changes = new Listeners();
  private static readonly shared = new SharedRecordFile(logbook, HelperLog._logger, {
    copy: copyOf,
    size: logsPerSlice,
  });

  static {
    // Another window's logbook merged with this one's logs comes in their merged order.
    HelperLog.shared.attach({
      records: () => HelperLog.toParse,
      replace: (logs) => HelperLog.addLogs(logs),
    });
  }

  static readonly _rxDate = rxDate;

  /** The valid logs: after loading by date, later ones appended. */
  static get logs(): readonly Log[] {
    return HelperLog._logs;
  }

  /** What is written and exported: the valid logs, then the corrupted ones. */
  static get toParse(): Log[] {
    return [...HelperLog._logs, ...HelperLog._corruptedLogs];
  }

  /** Calls the listener after every change to the logbook; returns its own unsubscribe. */
  static onChange(listener: () => void): () => void {
    return HelperLog.changes.add(listener);
  }

  /** Counts the changes, for screens that redraw on them. */
  static get version(): number {
    return HelperLog.changes.version;
  }

  /** The logs of the private file, in file order and not yet validated. */
  static readFile(): Promise<Log[]> {
    return readRecordFile(logbook, HelperLog._logger);
  }

  /** The logs as read from the file, which later merges with other windows start from. */
  static setLogs(list: readonly Log[]): void {
    HelperLog._logger.i('Initializing logs in HelperLog...');
    HelperLog.shared.loaded(list);
    HelperLog.addLogs(list);
    HelperLog._initLodge();
    HelperLog._logger.t('Logs initialized');
  }

  /** Replaces both lists by the given logs, sorted into valid and corrupted in their order. */
  static addLogs(list: readonly Log[]): void {
    const valid: Log[] = [];
    const corrupted: Log[] = [];
    for (const log of list) (isValidLog(log) ? valid : corrupted).push(log);
    // Both lists are built before either changes, so a failure leaves the logbook as it was.
    replace(HelperLog._logs, valid);
    replace(HelperLog._corruptedLogs, corrupted);
    HelperLog.changes.notify();
  }

  /** Sorts the logbook by date and puts every log without a known reserve into the lodge. */
  static _initLodge(): void {
    HelperLog._logs.sort(Log.sortByDate);
    for (const log of HelperLog.toParse) {
      if (HelperJSON.getReserve(log.RESERVE_ID) === undefined) log.LODGE = true;
    }
  }

  /**
   * Appends the log when one is given and the logbook does not hold it yet (an edited log is
   * saved without one), then writes.
   */
  static save(log?: Log): void {
    if (log !== undefined && !HelperLog.holds(log)) HelperLog._logs.push(log);
    HelperLog.changed();
  }

  /** Removes that very log and keeps it for `undoRemove`; a log not in the logbook is ignored. */
  static removeLog(log: Log): void {
    const index = HelperLog._logs.indexOf(log);
    if (index < 0) return;
    HelperLog._lastRemovedLog = log;
    HelperLog._logs.splice(index, 1);
    HelperLog.changed();
  }

  /**
   * Brings the last removed log back at the end of the logbook. Only once: a second undo would
   * hold the same log twice.
   */
  static undoRemove(): void {
    const log = HelperLog._lastRemovedLog;
    if (log === undefined) return;
    HelperLog._lastRemovedLog = undefined;
    HelperLog.save(log);
  }

  /** Puts the log into the lodge, or takes it out when it is in. */
  static moveLogToLodge(log: Log): void {
    log.LODGE = !log.LODGE;
    HelperLog.changed();
  }

  /** Drops every log, the corrupted ones too; the file then holds "[]". */
  static removeAll(): void {
    HelperLog._logs.length = 0;
    HelperLog._corruptedLogs.length = 0;
    HelperLog.changed();
  }

  /**
   * The first lodge log, in logbook order, of the slot's animal and gender that no other slot
   * took. Never fails: a search that breaks finds none.
   */
  static isMultimountAnimalInTrophyLodge(slot: LodgeSlot, used: ReadonlySet<Log>): Log | undefined {
    try {
      return HelperLog._logs.find(
        (log) =>
          log.LODGE && log.ANIMAL_ID === slot.ID && log.GENDER === slot.GENDER && !used.has(log),
      );
    } catch {
      return undefined;
    }
  }

  /**
   * Replaces the whole logbook, corrupted logs included, by a picked file that holds at least one
   * log, in file order; unlike loading it neither sorts nor marks lodge logs.
   */
  static importFile(): Promise<boolean> {
    return importRecordFile(logbook, (logs) => {
      HelperLog.addLogs(logs);
      HelperLog._writeFile();
    });
  }

  static exportFile(): Promise<boolean> {
    return exportRecordFile(logbook, listToJson(HelperLog.toParse));
  }

  /**
   * Starts writing the whole logbook; not awaited. Its text is made when the write runs, a slice
   * at a time from copies of the logs, however many changes asked for it meanwhile.
   */
  static _writeFile(): void {
    HelperLog.shared.save();
  }

  private static holds(log: Log): boolean {
    return HelperLog._logs.includes(log) || HelperLog._corruptedLogs.includes(log);
  }

  private static changed(): void {
    HelperLog._writeFile();
    HelperLog.changes.notify();
  }
}

TrophyLodge.install(HelperLog);
