/** Above this many cells the table of common runs costs more than a merge is worth. */
const tableLimit = 4_000_000;

/**
 * For each text of `before`, the index of the same text in `after` when it stayed, else -1: a
 * longest common run in order, so that matched indices only grow. Files mostly differ by a few
 * records, so the common start and end are matched first and only what lies between is compared.
 */
export function matchTexts(before: readonly string[], after: readonly string[]): Int32Array {
  const match = new Int32Array(before.length).fill(-1);
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    match[start] = start;
    start++;
  }
  let endBefore = before.length;
  let endAfter = after.length;
  while (endBefore > start && endAfter > start && before[endBefore - 1] === after[endAfter - 1]) {
    match[--endBefore] = --endAfter;
  }
  const rows = endBefore - start;
  const columns = endAfter - start;
  if (rows === 0 || columns === 0) return match;
  if (rows * columns <= tableLimit) matchByTable(before, after, start, rows, columns, match);
  else matchInTurn(before, after, start, endBefore, endAfter, match);
  return match;
}

/** The longest common run of the middles, from the table of run lengths of every pair of ends. */
function matchByTable(
  before: readonly string[],
  after: readonly string[],
  start: number,
  rows: number,
  columns: number,
  match: Int32Array,
): void {
  const width = columns + 1;
  const lengths = new Int32Array((rows + 1) * width);
  for (let i = rows - 1; i >= 0; i--) {
    for (let j = columns - 1; j >= 0; j--) {
      lengths[i * width + j] =
        before[start + i] === after[start + j]
          ? (lengths[(i + 1) * width + j + 1] ?? 0) + 1
          : Math.max(lengths[(i + 1) * width + j] ?? 0, lengths[i * width + j + 1] ?? 0);
    }
  }
  let i = 0;
  let j = 0;
  while (i < rows && j < columns) {
    if (before[start + i] === after[start + j]) {
      match[start + i] = start + j;
      i++;
      j++;
    } else if ((lengths[(i + 1) * width + j] ?? 0) >= (lengths[i * width + j + 1] ?? 0)) i++;
    else j++;
  }
}

/** For very different middles: each text takes the next place of the same text still ahead. */
function matchInTurn(
  before: readonly string[],
  after: readonly string[],
  start: number,
  endBefore: number,
  endAfter: number,
  match: Int32Array,
): void {
  const places = new Map<string, number[]>();
  for (let j = endAfter - 1; j >= start; j--) {
    const text = after[j] ?? '';
    const list = places.get(text);
    if (list === undefined) places.set(text, [j]);
    else list.push(j);
  }
  let next = start;
  for (let i = start; i < endBefore; i++) {
    const list = places.get(before[i] ?? '');
    while (list !== undefined && list.length > 0 && (list.at(-1) ?? 0) < next) list.pop();
    const place = list?.pop();
    if (place === undefined) continue;
    match[i] = place;
    next = place + 1;
  }
}
