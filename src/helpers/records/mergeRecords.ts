import { matchTexts } from './matchTexts';

/** Records with the texts they had at one moment, in file order. */
export interface Snapshot<T> {
  readonly records: readonly T[];
  readonly texts: readonly string[];
}

export interface Merged<T> {
  /** The collection to hold from now on. */
  readonly records: T[];
  /** For each record of the other window's file, the object that stands for it here. */
  readonly base: T[];
  /** This window holds changes the other window's file lacks: they are still to be written. */
  readonly ownChanges: boolean;
  /** The records of `base` the other window edited or removed. */
  readonly theirChanges: ReadonlySet<T>;
}

const enum Own {
  Removed,
  Kept,
  Edited,
}

/**
 * Merges the file another window wrote (`theirs`) into the collection held here (`mine`), both
 * grown from `base`, the file as this window last read or wrote it. This window's records are
 * known by identity; the other window's by their texts, a record whose text changed being paired
 * with the new text found in its place. Both windows' additions, removals and edits are kept; a
 * record both changed keeps this window's save, the later one, since the other window's is in the
 * file already. Records this window holds unchanged take the other window's edits in place, so
 * that open screens keep showing them.
 */
export function mergeRecords<T extends { toJson(): string }>(
  base: Snapshot<T>,
  mine: readonly T[],
  theirs: Snapshot<T>,
  update: (held: T, from: T) => void,
): Merged<T> {
  const own = new Array<Own>(base.records.length).fill(Own.Removed);
  const baseIndex = new Map<T, number>();
  base.records.forEach((record, i) => baseIndex.set(record, i));
  let ownChanges = false;
  for (const record of mine) {
    const i = baseIndex.get(record);
    const state = i === undefined || record.toJson() !== base.texts[i] ? Own.Edited : Own.Kept;
    if (i !== undefined) own[i] = state;
    if (state !== Own.Kept) ownChanges = true;
  }
  if (own.includes(Own.Removed)) ownChanges = true;

  const { stayed, edited } = pairTexts(base.texts, theirs.texts);
  const theirChanges = new Set<T>();
  const records: T[] = [];
  const standsFor: T[] = [];
  theirs.records.forEach((record, j) => {
    const i = stayed[j] ?? -1;
    const e = edited[j] ?? -1;
    if (i >= 0 || e >= 0) {
      const held = base.records[i >= 0 ? i : e] as T;
      const state = own[i >= 0 ? i : e] ?? Own.Removed;
      if (e >= 0) theirChanges.add(held);
      if (e >= 0 && state === Own.Kept) update(held, record);
      if (state === Own.Removed) {
        standsFor.push(e >= 0 ? record : held);
        return;
      }
      records.push(held);
      standsFor.push(held);
      return;
    }
    records.push(record);
    standsFor.push(record);
  });

  // What this window added, and its edits of records the other window removed, keep their place
  // after the record they followed here.
  const placed = new Set(records);
  const keptByThem = new Set<number>([...stayed, ...edited]);
  base.records.forEach((record, i) => {
    if (!keptByThem.has(i)) theirChanges.add(record);
  });
  const after = new Map<T | null, T[]>();
  let anchor: T | null = null;
  for (const record of mine) {
    if (placed.has(record)) {
      anchor = record;
      continue;
    }
    // Left out: a record they removed that this window held unchanged.
    const i = baseIndex.get(record);
    if (i !== undefined && own[i] === Own.Kept) continue;
    const list = after.get(anchor);
    if (list === undefined) after.set(anchor, [record]);
    else list.push(record);
  }
  // Their additions right after the same record come first: this window's write is the later.
  const theirAdditions = new Set(
    theirs.records.filter((_, j) => stayed[j] === -1 && edited[j] === -1),
  );
  const merged: T[] = [...(after.get(null) ?? [])];
  let pending: T[] = [];
  for (const record of records) {
    if (!theirAdditions.has(record)) {
      merged.push(...pending);
      pending = after.get(record) ?? [];
    }
    merged.push(record);
  }
  merged.push(...pending);
  return { records: merged, base: standsFor, ownChanges, theirChanges };
}

/**
 * For each text of `after`, the index in `before` of the same text when it stayed, and of the
 * text it replaced when it took the place of one: between two texts that stayed, the n-th new
 * text replaces the n-th old one.
 */
function pairTexts(before: readonly string[], after: readonly string[]) {
  const match = matchTexts(before, after);
  const stayed = new Int32Array(after.length).fill(-1);
  const edited = new Int32Array(after.length).fill(-1);
  let previousBefore = -1;
  let previousAfter = -1;
  const pairGap = (endBefore: number, endAfter: number) => {
    const count = Math.min(endBefore - previousBefore - 1, endAfter - previousAfter - 1);
    for (let k = 1; k <= count; k++) edited[previousAfter + k] = previousBefore + k;
  };
  match.forEach((j, i) => {
    if (j < 0) return;
    pairGap(i, j);
    stayed[j] = i;
    previousBefore = i;
    previousAfter = j;
  });
  pairGap(before.length, after.length);
  return { stayed, edited };
}
