import { listToJsonInSlices } from '../json/JsonText';
import type { Snapshot } from './mergeRecords';

/** Each record of the file as `base` holds it, with its text there. */
function textsIn<T>(base: Snapshot<T> | null): Map<T, string> {
  const before = new Map<T, string>();
  base?.records.forEach((record, i) => before.set(record, base.texts[i] as string));
  return before;
}

/** The records added or changed since the file was as `base` holds it. */
export function savedSince<T>(
  base: Snapshot<T> | null,
  records: readonly T[],
  texts: readonly string[],
): Set<T> {
  const before = textsIn(base);
  return new Set(records.filter((record, i) => before.get(record) !== texts[i]));
}

/**
 * The text `listToJsonInSlices(copies, size, texts)` gives, made as it makes it, with
 * `savedSince(base, records, texts)` gathered into `changed` a slice at a time: comparing every
 * text of a large collection at once, once it is stored, would hold the page up as long as making
 * the text in one go. `copies` are the records' copies, in the same order.
 */
export function* textAndChangesInSlices<T extends { toJson(): string }>(
  records: readonly T[],
  copies: readonly T[],
  size: number,
  base: Snapshot<T> | null,
  texts: string[],
  changed: Set<T>,
): Generator<void, string, undefined> {
  // The copies are made in the task that asks for the text; the texts before take one of their own.
  const large = records.length > size;
  if (large) yield;
  const before = textsIn(base);
  if (large) yield;
  const slices = listToJsonInSlices(copies, size, texts);
  for (let compared = 0; ;) {
    const step = slices.next();
    for (; compared < texts.length; compared++) {
      const record = records[compared] as T;
      if (before.get(record) !== texts[compared]) changed.add(record);
    }
    if (step.done === true) return step.value;
    yield;
  }
}
