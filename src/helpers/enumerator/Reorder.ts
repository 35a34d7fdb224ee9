/** An entry that keeps its place in its list as a number: its "ID", also read as its order. */
export interface Ordered {
  ID: number;
}

/** The entries by their order; entries of equal order keep their list order. */
export function byOrder<T extends Ordered>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => a.ID - b.ID);
}

/** Numbers the entries 0, 1, 2, … in the given order. */
function renumber(entries: readonly Ordered[]): void {
  entries.forEach((entry, index) => {
    entry.ID = index;
  });
}

/**
 * Moves the entry shown at position `from` so that it lands before the entry shown at `to`, as
 * a reorderable list reports a drag (moving the first of four to the end reports 0 and 4). The
 * positions are those of the entries in order, so gaps left by removals or an imported file do
 * not matter; afterwards the entries are numbered by their new positions. False when `from` names
 * no entry.
 */
export function moveEntry(entries: readonly Ordered[], from: number, to: number): boolean {
  const ordered = byOrder(entries);
  const [moved] = from >= 0 && from < ordered.length ? ordered.splice(from, 1) : [];
  if (moved === undefined) return false;
  const target = Math.min(Math.max(to > from ? to - 1 : to, 0), ordered.length);
  ordered.splice(target, 0, moved);
  renumber(ordered);
  return true;
}

/**
 * Appends an entry and makes it show at the position it had among the entries in order. With its
 * own number it usually lands there; only when it does not are the entries renumbered.
 */
export function restoreEntry<T extends Ordered>(entries: T[], entry: T, position: number): void {
  const others = byOrder(entries);
  entries.push(entry);
  if (positionOf(entries, entry) === position) return;
  others.splice(Math.min(Math.max(position, 0), others.length), 0, entry);
  renumber(others);
}

/** The position of the entry among the entries in order. */
export function positionOf<T extends Ordered>(entries: readonly T[], entry: T): number {
  return byOrder(entries).indexOf(entry);
}

/**
 * Numbers the entries 0, 1, 2, … by the order they show in, so that after removals or a file
 * with gaps or repeats every position is its own number and a new entry's number is free. The
 * list itself keeps its order.
 */
export function numberByOrder(entries: readonly Ordered[]): void {
  renumber(byOrder(entries));
}

/**
 * Translates a move reported among the shown entries (`from`, and `to` counted with the moved
 * entry still in place) into the same move among all the entries in order, so that a drag in a
 * searched list lands where it was dropped: before the entry it was dropped on, or right after
 * the last one shown. None when `from` names no shown entry or the entry stays in place.
 */
export function shownMoveToFull<T extends Ordered>(
  entries: readonly T[],
  shown: readonly T[],
  from: number,
  to: number,
): { from: number; to: number } | undefined {
  const moved = shown[from];
  // Dropped on its own place: the entries hidden around it stay where they are too.
  if (moved === undefined || to === from || to === from + 1) return undefined;
  const ordered = byOrder(entries);
  const before = shown[Math.max(to, 0)];
  const last = shown.at(-1) as T;
  return {
    from: ordered.indexOf(moved),
    to: before === undefined ? ordered.indexOf(last) + 1 : ordered.indexOf(before),
  };
}
