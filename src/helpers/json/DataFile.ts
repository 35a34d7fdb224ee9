import type { HelperLogger } from '../../miscellaneous/HelperLogger';
import { asList } from '../../miscellaneous/JsonFields';
import { type JsonValue, parseTypedJson } from '../../miscellaneous/TypedJson';
import { Platform } from '../../platform/Platform';

/** The whole text of a shipped asset. */
export function getData(path: string): Promise<string> {
  return Platform.assets.loadString(path);
}

/** How one data file is read and reported. */
export interface DataFile<T> {
  readonly path: string;
  readonly reader: (value: JsonValue) => T;
  /** Logged after the count of records read, as in "12 ammo loaded". */
  readonly loaded: string;
  readonly notLoaded: string;
}

/**
 * Reads a data file, a JSON list of objects, into records in file order. Any failure is logged
 * and passed on unchanged, so the loader screen shows the original error.
 */
export async function readDataFile<T>(logger: HelperLogger, file: DataFile<T>): Promise<T[]> {
  try {
    const records = asList(parseTypedJson(await getData(file.path))).map((item) =>
      file.reader(item),
    );
    logger.t(String(records.length) + file.loaded);
    return records;
  } catch (error) {
    logger.w(file.notLoaded);
    throw error;
  }
}
