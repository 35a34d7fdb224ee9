import type { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Listeners } from '../../miscellaneous/Listeners';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { FileText } from '../../miscellaneous/FileText';
import { WriteQueue } from '../../miscellaneous/WriteQueue';
import type { Exportable } from '../../model/exportable/Exportable';
import type { RecordFile } from '../../model/exportable/RecordFile';
import { readRecordList } from '../../model/exportable/RecordReaders';
import { Platform } from '../../platform/Platform';
import type { Snapshot } from './mergeRecords';
import { savedSince, textAndChangesInSlices } from './savedSince';

/** The store that holds a file's collection. */
export interface RecordHolder<T> {
  /** The whole collection, in the order it is written. */
  records(): readonly T[];
  /** Takes the collection merged with another window's file, and tells its screens. */
  replace(records: T[]): void;
}

/** How a large collection's text is made: from copies, a slice of records at a time. */
export interface Slicing<T> {
  readonly copy: (record: T) => T;
  readonly size: number;
}

/**
 * One record file as every window of the app shares it. A save asks the file's queue for a write
 * whose text is made only when it runs, from the collection as it is then. When another window
 * wrote the file, this one reads it, merges it with what it holds and writes the result if it
 * held changes of its own. A window whose last saved records the other window then changed or
 * removed says that the later save was kept.
 */
export class SharedRecordFile<T extends Exportable> {
  private static readonly files = new Map<string, SharedRecordFile<Exportable>>();
  private static readonly elsewhere = new Listeners();

  private readonly queue: WriteQueue;
  private holder: RecordHolder<T> | null = null;
  /** The file as this window last read or wrote it; null before the collection was loaded. */
  private base: Snapshot<T> | null = null;
  /** The records this window's last write added or changed, until another window writes. */
  private lastSaved = new Set<T>();

  constructor(
    private readonly file: RecordFile<T>,
    private readonly logger: HelperLogger,
    private readonly slicing?: Slicing<T>,
  ) {
    this.queue = WriteQueue.forFile(file.name);
    SharedRecordFile.files.set(
      `${file.name}.json`,
      this as unknown as SharedRecordFile<Exportable>,
    );
  }

  /**
   * Follows the changes other windows announce, until the returned function is called; a screen
   * showing records redraws on `onChangedElsewhere`.
   */
  static followOtherWindows(): () => void {
    return Platform.changes.listen((change) =>
      SharedRecordFile.files.get(change.fileName)?.heard(),
    );
  }

  /** Calls the listener each time a collection took another window's changes. */
  static onChangedElsewhere(listener: () => void): () => void {
    return SharedRecordFile.elsewhere.add(listener);
  }

  /** The store that holds the collection from now on. */
  attach(holder: RecordHolder<T>): void {
    this.holder = holder;
    this.queue.catchUp = () => this.catchUp();
  }

  /** The collection as read from the file: what later merges start from. */
  loaded(records: readonly T[]): void {
    this.base = { records: [...records], texts: records.map((record) => record.toJson()) };
    this.lastSaved = new Set();
  }

  /** Starts writing the whole collection as it will be when the write runs; not awaited. */
  save(): void {
    void this.queue.write(() => this.text(), this.logger);
  }

  /** The collection's text, with what to keep once it is in the file. */
  private text(): FileText {
    const records = [...(this.holder?.records() ?? [])];
    const texts: string[] = [];
    const base = this.base;
    /** What changed since `base`, gathered while the text is made in slices. */
    let changed: Set<T> | null = null;
    const written = () => {
      // Another write that landed meanwhile moved the file on from the one these were compared to.
      this.lastSaved =
        changed !== null && this.base === base ? changed : savedSince(this.base, records, texts);
      this.base = { records, texts };
      Platform.changes.announce({ fileName: `${this.file.name}.json` });
    };
    const slicing = this.slicing;
    if (slicing === undefined) {
      for (const record of records) texts.push(record.toJson());
      return { text: '[' + texts.join(',') + ']', written };
    }
    changed = new Set();
    // Screens edit records in place: an edit made while the text is made belongs to the next
    // write, not half into this one.
    const copies = records.map(slicing.copy);
    return {
      text: textAndChangesInSlices(records, copies, slicing.size, base, texts, changed),
      written,
    };
  }

  private heard(): void {
    if (this.base !== null) this.queue.changedElsewhere();
  }

  /** Reads the file another window wrote and merges it into the collection. */
  private async catchUp(): Promise<void> {
    const text = await Utils.readFile(this.file.name);
    // Merging is needed only once another window has written: its code is fetched then.
    const { mergeRecords } = await import('./mergeRecords');
    const base = this.base;
    const holder = this.holder;
    if (base === null || holder === null) return;
    const records = readRecordList(text, this.file.reader, this.file.what);
    const theirs = { records, texts: records.map((record) => record.toJson()) };
    if (sameTexts(theirs.texts, base.texts)) return;
    const merged = mergeRecords(base, holder.records(), theirs, (held, from) =>
      Object.assign(held, from),
    );
    if ([...this.lastSaved].some((record) => merged.theirChanges.has(record))) {
      Utils.buildSnackBarMessage(tr('SAVE_REPLACED_ELSEWHERE'), 'info');
    }
    this.base = { records: merged.base, texts: theirs.texts };
    this.lastSaved = new Set();
    holder.replace(merged.records);
    SharedRecordFile.elsewhere.notify();
    if (merged.ownChanges) this.save();
  }
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}
