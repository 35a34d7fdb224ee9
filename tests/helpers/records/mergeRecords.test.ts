/*
 * Checks a three-way merge of record lists held by two windows, and the in-order matching of texts
 * between two lists. Table rows go through `merge`, which turns short strings into `Item` objects,
 * applies this window's edits to them in place and hands the start, this window's list and the
 * other window's file to `mergeRecords`. The tests then look at the texts, the identity of the
 * objects and the set of records changed elsewhere. A second merge started from the first one's
 * `base` shows how merges chain.
 */
import { describe, expect, it } from 'vitest';
import { matchTexts } from '../../../src/helpers/records/matchTexts';
import { mergeRecords } from '../../../src/helpers/records/mergeRecords';

/** A record that is its text; the text changes in place, as screens edit records. */
class Item {
  constructor(public text: string) {}
  toJson(): string {
    return this.text;
  }
}

/**
 * Merges from texts: `base` is the file both windows started from; `mine` lists what this window
 * holds: "b" a base record unchanged, "b>B" a base record edited to B, "+x" a record it added.
 * Each case ends with whether this window still has changes to write and the places in `base` of
 * the records the other window changed or removed.
 */
function merge(base: string[], mine: string[], theirs: string[]) {
  // An unchanged or edited entry of `mine` is later looked up here, so it is the same object as in
  // `held`. Identity thus links a record to its start even after its text has changed.
  const held = base.map((text) => new Item(text));
  const mineRecords = mine.map((entry) => {
    if (entry.startsWith('+')) return new Item(entry.slice(1));
    // "b>B" splits into `from` "b" and `to` "B"; plain "b" leaves `to` undefined and the record
    // untouched. `from` has to be a text of `base`, since `indexOf` gives -1 for others and no
    // record is found there.
    const [from, to] = entry.split('>') as [string, string | undefined];
    const record = held[base.indexOf(from)] as Item;
    // This changes the object in `held` as well, so after an edit the strings in `base` are the
    // sole trace of what the record was at the start.
    if (to !== undefined) record.text = to;
    return record;
  });
  // Their records are new objects that share nothing with `held`, so they can be paired with the
  // held ones by text alone. The callback copies their text into a held record, which lets an edit
  // arrive without replacing the object.
  const merged = mergeRecords(
    { records: held, texts: base },
    mineRecords,
    { records: theirs.map((text) => new Item(text)), texts: theirs },
    (into, from) => (into.text = from.text),
  );
  return { merged, held, mineRecords };
}

describe('merging another window’s file into the records held here', () => {
  // Columns are name, base, mine, theirs, merged texts, own changes and places changed by them.
  // Where both edited "b", to "M" here and "T" there, "M" stays and place 1 is still reported.
  // When both removed the same record, own changes is true although the result equals their file.
  it.each([
    ['nothing changed', ['a', 'b'], ['a', 'b'], ['a', 'b'], ['a', 'b'], false, []],
    ['only they added', ['a'], ['a'], ['a', 'x'], ['a', 'x'], false, []],
    ['both added', ['a', 'b'], ['a', 'b', '+y'], ['a', 'b', 'x'], ['a', 'b', 'x', 'y'], true, []],
    [
      'this one added in the middle',
      ['a', 'b'],
      ['a', '+y', 'b'],
      ['a', 'b', 'x'],
      ['a', 'y', 'b', 'x'],
      true,
      [],
    ],
    [
      'they edited, this one added',
      ['a', 'b', 'c'],
      ['a', 'b', 'c', '+y'],
      ['a', 'B', 'c'],
      ['a', 'B', 'c', 'y'],
      true,
      [1],
    ],
    [
      'each edited another record',
      ['a', 'b', 'c'],
      ['a>A', 'b', 'c'],
      ['a', 'b', 'C'],
      ['A', 'b', 'C'],
      true,
      [2],
    ],
    [
      'they removed, this one edited another',
      ['a', 'b', 'c'],
      ['a', 'b>B', 'c'],
      ['a', 'b'],
      ['a', 'B'],
      true,
      [2],
    ],
    [
      'both edited the same record',
      ['a', 'b', 'c'],
      ['a', 'b>M', 'c'],
      ['a', 'T', 'c'],
      ['a', 'M', 'c'],
      true,
      [1],
    ],
    [
      'this one removed what they edited',
      ['a', 'b', 'c'],
      ['a', 'c'],
      ['a', 'T', 'c'],
      ['a', 'c'],
      true,
      [1],
    ],
    [
      'this one edited what they removed',
      ['a', 'b', 'c'],
      ['a', 'b>M', 'c'],
      ['a', 'c'],
      ['a', 'M', 'c'],
      true,
      [1],
    ],
    [
      'both removed the same record',
      ['a', 'b', 'c'],
      ['a', 'c'],
      ['a', 'c'],
      ['a', 'c'],
      true,
      [1],
    ],
    [
      'twins, one removed by them',
      ['a', 'a', 'b'],
      ['a', 'a', 'b', '+y'],
      ['a', 'b'],
      ['a', 'b', 'y'],
      true,
      [1],
    ],
  ])('%s', (_, base, mine, theirs, expected, ownChanges, changedByThem) => {
    const { merged, held } = merge(base, mine, theirs);
    expect(merged.records.map((record) => record.text)).toEqual(expected);
    expect(merged.ownChanges).toBe(ownChanges);
    // `theirChanges` holds record objects. Walking `held` turns them into places in `base` and
    // also finds records that are no longer in the merged list, such as one the other window
    // removed.
    expect(held.flatMap((record, i) => (merged.theirChanges.has(record) ? [i] : []))).toEqual(
      changedByThem,
    );
  });

  it('keeps the objects held here, taking the other window’s edits in place', () => {
    const { merged, held } = merge(['a', 'b', 'c'], ['a', 'b', 'c'], ['a', 'B', 'c', 'x']);
    expect(merged.records.slice(0, 3)).toEqual(held);
    // `toEqual` above compares contents alone and would accept copies, so identity is compared
    // separately.
    expect(merged.records.slice(0, 3).every((record, i) => record === held[i])).toBe(true);
    expect(held[1]?.text).toBe('B');
  });

  it('starts the next merge from their file, so that this window’s changes are not taken as theirs', () => {
    const { merged } = merge(['a', 'b'], ['a', 'b', '+y'], ['a', 'b', 'x']);
    // The first merge gives a, b, x, y, while their file held a, b, x. With that file as the
    // start, "y" counts as added here and "z" as added there, which gives a, b, x, z, y. Starting
    // from the merged list instead would make "y" look like a record they had removed.
    const next = mergeRecords(
      { records: merged.base, texts: ['a', 'b', 'x'] },
      merged.records,
      { records: ['a', 'b', 'x', 'z'].map((text) => new Item(text)), texts: ['a', 'b', 'x', 'z'] },
      (into, from) => (into.text = from.text),
    );
    expect(next.records.map((record) => record.text)).toEqual(['a', 'b', 'x', 'z', 'y']);
    expect(next.ownChanges).toBe(true);
  });
});

describe('matching the texts that stayed', () => {
  // The result has one number per text of `before`: its place in `after`, or -1. Matches have to
  // rise, so in the move b, c and d keep 0, 1 and 3, while "a" gets -1 because its place 2 would
  // come before b's 0.
  it.each([
    ['an addition at the end', ['a', 'b'], ['a', 'b', 'c'], [0, 1]],
    ['a removal at the start', ['a', 'b', 'c'], ['b', 'c'], [-1, 0, 1]],
    ['an edit in the middle', ['a', 'b', 'c'], ['a', 'x', 'c'], [0, -1, 2]],
    ['a move', ['a', 'b', 'c', 'd'], ['b', 'c', 'a', 'd'], [-1, 0, 1, 3]],
    ['repeated texts', ['a', 'a', 'b'], ['a', 'b', 'a'], [0, -1, 1]],
  ])('%s', (_, before, after, expected) => {
    expect([...matchTexts(before, after)]).toEqual(expected);
  });

  it('matches in order, also where the middles are too large to compare every pair', () => {
    // A reversed list of distinct texts has no common start or end to trim, so all 3000 lines are
    // left to compare. Two matches would always cross here, so an in-order result can keep just
    // one.
    const before = Array.from({ length: 3000 }, (_, i) => `r${i}`);
    const after = [...before].reverse();
    const match = [...matchTexts(before, after)];
    const kept = match.filter((j) => j >= 0);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
    match.forEach((j, i) => {
      if (j >= 0) expect(after[j]).toBe(before[i]);
    });
  });
});
