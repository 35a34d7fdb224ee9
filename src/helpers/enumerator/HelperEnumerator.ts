import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Listeners } from '../../miscellaneous/Listeners';
import { Counter } from '../../model/exportable/Counter';
import { Enumerator } from '../../model/exportable/Enumerator';
import {
  type RecordFile,
  exportRecordFile,
  importRecordFile,
  readRecordFile,
} from '../../model/exportable/RecordFile';
import { listToJson } from '../json/JsonText';
import { SharedRecordFile } from '../records/SharedRecordFile';
import { moveEntry, numberByOrder, positionOf, restoreEntry, shownMoveToFull } from './Reorder';

const enumeratorsFile: RecordFile<Enumerator> = {
  name: 'enumerators',
  what: 'Enumerator',
  reader: Enumerator.fromJson,
  loaded: ' enumerators loaded',
  notLoaded: 'Enumerators not loaded',
  exportEnding: '-saved-counters-fenwarden.json',
};

interface Removed<T> {
  readonly entry: T;
  /** Where it was shown among the entries in order. */
  readonly position: number;
}

/**
 * The user's enumerators with their counters, read afresh for each visit of the feature and
 * handed to all of its screens. Screens show entries by their "ID"; every change writes the whole
 * file, with the IDs numbered by the shown order, so that positions and IDs never disagree.
 */
export class HelperEnumerator {
  private readonly logger = HelperLogger.loadingEnumerators();
  private readonly changes = new Listeners();
  /** In file order; new and restored enumerators are appended. */
  readonly enumerators: Enumerator[] = [];
  private _lastRemovedEnumerator: Removed<Enumerator> | undefined;
  private _lastRemovedCounter: Removed<Counter> | undefined;
  private readonly shared = new SharedRecordFile(enumeratorsFile, this.logger);

  /** The newest store holds the file: it is the one of the counters' visit in progress. */
  constructor() {
    this.shared.attach({
      records: () => this.enumerators,
      replace: (enumerators) => {
        this.enumerators.length = 0;
        this.enumerators.push(...enumerators);
        this.numberAll();
        this.changes.notify();
      },
    });
  }

  /** Calls the listener after every change; returns its own unsubscribe. */
  onChange(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  get version(): number {
    return this.changes.version;
  }

  readFile(): Promise<Enumerator[]> {
    return readRecordFile(enumeratorsFile, this.logger);
  }

  /** The enumerators as read from the file, which later merges with other windows start from. */
  setEnumerators(list: readonly Enumerator[]): void {
    this.logger.i('Initializing enumerators in HelperEnumerator...');
    this.shared.loaded(list);
    const copy = [...list];
    this.enumerators.length = 0;
    this.enumerators.push(...copy);
    this.numberAll();
    this.logger.t('Enumerators initialized');
    this.changes.notify();
  }

  /** Appends the enumerator when one is given and not held yet, then writes. */
  save(enumerator?: Enumerator): void {
    if (enumerator !== undefined && !this.enumerators.includes(enumerator)) {
      this.enumerators.push(enumerator);
    }
    this.changed();
  }

  /** A new enumerator without counters, last among the enumerators; then writes. */
  addEnumerator(name: string): void {
    this.save(new Enumerator({ NAME: name, ID: this.enumerators.length }));
  }

  renameEnumerator(enumerator: Enumerator, name: string): void {
    enumerator.NAME = name;
    this.changed();
  }

  /** A new counter, last among the enumerator's counters; then writes. */
  addCounter(enumerator: Enumerator, name: string, value: number): void {
    enumerator.counters.push(
      new Counter({ NAME: name, ID: enumerator.counters.length, VALUE: value }),
    );
    this.changed();
  }

  changeCounter(counter: Counter, name: string, value: number): void {
    counter.NAME = name;
    counter.VALUE = value;
    this.changed();
  }

  /** Removes that very enumerator and keeps it, with its place, for the undo. */
  removeEnumerator(enumerator: Enumerator): void {
    const position = positionOf(this.enumerators, enumerator);
    if (position < 0) return;
    this._lastRemovedEnumerator = { entry: enumerator, position };
    this.enumerators.splice(this.enumerators.indexOf(enumerator), 1);
    this.changed();
  }

  /** Brings the last removed enumerator back to its old place; only once. */
  undoRemoveEnumerator(): void {
    const removed = this._lastRemovedEnumerator;
    if (removed === undefined) return;
    this._lastRemovedEnumerator = undefined;
    if (this.enumerators.includes(removed.entry)) return;
    restoreEntry(this.enumerators, removed.entry, removed.position);
    this.changed();
  }

  /** Removes that very counter from the enumerator and keeps it, with its place, for the undo. */
  removeCounter(enumerator: Enumerator, counter: Counter): void {
    const position = positionOf(enumerator.counters, counter);
    if (position < 0) return;
    this._lastRemovedCounter = { entry: counter, position };
    enumerator.removeCounter(counter);
    this.changed();
  }

  /** Brings the last removed counter back into the enumerator at its old place; only once. */
  undoRemoveCounter(enumerator: Enumerator): void {
    const removed = this._lastRemovedCounter;
    if (removed === undefined) return;
    this._lastRemovedCounter = undefined;
    if (enumerator.counters.includes(removed.entry)) return;
    restoreEntry(enumerator.counters, removed.entry, removed.position);
    this.changed();
  }

  removeAllEnumerators(): void {
    this.enumerators.length = 0;
    this.changed();
  }

  removeAllCounters(enumerator: Enumerator): void {
    enumerator.removeAllCounters();
    this.changed();
  }

  getEnumerator(id: number): Enumerator | undefined {
    return this.enumerators.find((enumerator) => enumerator.ID === id);
  }

  /** Looks only inside an enumerator of this store. */
  getCounter(enumerator: Enumerator, id: number): Counter | undefined {
    const held = this.enumerators.find((candidate) => candidate === enumerator);
    return held?.counters.find((counter) => counter.ID === id);
  }

  /**
   * Moves an enumerator as the reorderable list reports it: `from` is its position and `to` the
   * position it is dropped before, both among the enumerators in order. The enumerators are then
   * numbered by their new positions.
   */
  changeOrderOfEnumerators(from: number, to: number): void {
    if (moveEntry(this.enumerators, from, to)) this.changed();
  }

  /**
   * The same move made in a list that shows only some of the enumerators (a search hides the
   * others), by the positions among the shown ones.
   */
  changeOrderOfShownEnumerators(shown: readonly Enumerator[], from: number, to: number): void {
    const move = shownMoveToFull(this.enumerators, shown, from, to);
    if (move !== undefined) this.changeOrderOfEnumerators(move.from, move.to);
  }

  /** The same move among the counters of the enumerator. */
  changeOrderOfCounters(enumerator: Enumerator, from: number, to: number): void {
    if (moveEntry(enumerator.counters, from, to)) this.changed();
  }

  /** A picked file with at least one enumerator replaces them all, counters included. */
  importFile(): Promise<boolean> {
    return importRecordFile(enumeratorsFile, (enumerators) => {
      this.setEnumerators(enumerators);
      this._writeFile();
    });
  }

  exportFile(): Promise<boolean> {
    return exportRecordFile(enumeratorsFile, this.parseToJson());
  }

  parseToJson(): string {
    return listToJson(this.enumerators);
  }

  /**
   * Numbers every enumerator and counter as shown and starts writing them as they will be when
   * the write runs; not awaited.
   */
  _writeFile(): void {
    this.numberAll();
    this.shared.save();
  }

  /** Removals leave gaps and files may hold repeats: every entry gets its shown position. */
  private numberAll(): void {
    numberByOrder(this.enumerators);
    for (const enumerator of this.enumerators) numberByOrder(enumerator.counters);
  }

  private changed(): void {
    this._writeFile();
    this.changes.notify();
  }
}
