import type { Log } from '../../model/exportable/Log';
import { Platform } from '../../platform/Platform';
import { FilterStore } from './FilterStore';
import { orderLogs, searchTerms } from './LogFilters';
import { LogLookup } from './LogLookup';

/** Which logs a view lists by their lodge flag: all of them, those in the lodge, or the others. */
export type LodgeRule = 'all' | 'lodge' | 'outside';

/**
 * The logbook's filtered and sorted logs, kept while the logs, the log filters and the language
 * stay as they were: each letter typed then only searches them, where sorting ten thousand logs
 * again would hold up the screen. A logbook holds a few hundred distinct names, so each log keeps
 * the number of its name and a search asks each name once.
 */
export class LogOrder {
  private key: readonly unknown[] = [];
  private ordered: readonly Log[] = [];
  private names: readonly string[] = [];
  private nameOf = new Int32Array(0);

  /**
   * What `filterLogs(list, search)` gives, of the logs the lodge rule lists; `revision` changes
   * whenever the logs do.
   */
  search(list: readonly Log[], revision: number, search: string, lodge: LodgeRule = 'all'): Log[] {
    this.update(list, revision, lodge);
    const terms = searchTerms(search);
    if (terms === null) return [...this.ordered];
    const holds = this.names.map((name) => terms.some((term) => name.includes(term)));
    const found: Log[] = [];
    for (let i = 0; i < this.ordered.length; i++) {
      if (holds[this.nameOf[i] as number]) found.push(this.ordered[i] as Log);
    }
    return found;
  }

  private update(list: readonly Log[], revision: number, lodge: LodgeRule): void {
    const store = Platform.translations;
    const key = [list, revision, FilterStore.version, store, store.locale, lodge];
    if (key.every((part, i) => part === this.key[i])) return;
    const lookup = new LogLookup();
    const sorted = orderLogs(list, lookup);
    const ordered =
      lodge === 'all' ? sorted : sorted.filter((log) => log.LODGE === (lodge === 'lodge'));
    const numbers = new Map<string, number>();
    const nameOf = new Int32Array(ordered.length);
    ordered.forEach((log, i) => {
      const name = lookup.lowerName(log);
      let number = numbers.get(name);
      if (number === undefined) {
        number = numbers.size;
        numbers.set(name, number);
      }
      nameOf[i] = number;
    });
    this.key = key;
    this.ordered = ordered;
    this.names = [...numbers.keys()];
    this.nameOf = nameOf;
  }
}
