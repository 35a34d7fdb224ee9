import type { HelperLogger } from '../../miscellaneous/HelperLogger';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Utils } from '../../miscellaneous/Utils';
import { WriteQueue } from '../../miscellaneous/WriteQueue';
import { readRecordList } from './RecordReaders';

/** One kind of user record file: its private name, its reader, how it is reported and exported. */
export interface RecordFile<T> {
  /** The private file is `<name>.json`. */
  readonly name: string;
  readonly what: string;
  readonly reader: (value: JsonValue) => T;
  /** Logged after the count of records read, as in "3 logs loaded". */
  readonly loaded: string;
  readonly notLoaded: string;
  /** Appended to the current date to name an exported file. */
  readonly exportEnding: string;
}

/**
 * Reads the private file into records, in file order, once every write started before has
 * finished. A file that cannot be read as a whole is logged and the failure passed on; the file
 * is left as it is.
 */
export async function readRecordFile<T>(file: RecordFile<T>, logger: HelperLogger): Promise<T[]> {
  await WriteQueue.forFile(file.name).settled();
  try {
    const records = readRecordList(await Utils.readFile(file.name), file.reader, file.what);
    logger.t(String(records.length) + file.loaded);
    return records;
  } catch (error) {
    logger.w(file.notLoaded);
    throw error;
  }
}

/**
 * Lets the user pick a file and, when all of it reads and it holds at least one record, hands the
 * records to `replace`. Anything else changes nothing and yields false.
 */
export function importRecordFile<T>(
  file: RecordFile<T>,
  replace: (records: T[]) => void,
): Promise<boolean> {
  return Utils.importFile((text) => {
    let records: T[];
    try {
      records = readRecordList(text, file.reader, file.what);
    } catch {
      return false;
    }
    if (records.length === 0) return false;
    replace(records);
    return true;
  });
}

/** Exports the text under the current date followed by the file's ending. */
export function exportRecordFile(file: RecordFile<unknown>, content: string): Promise<boolean> {
  return Utils.exportFile(content, Utils.dateTimeAs('json', new Date()) + file.exportEnding);
}
