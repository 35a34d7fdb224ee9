// How far a long picture run has got, so that a first start does not look hung. On a terminal one
// line is rewritten in place; in a log (or on CI) a rewritten line would leave thousands of lines,
// so it prints one line per tenth instead.

/** Where the lines go: process.stdout, or anything that takes text the same way. */
export interface Output {
  write(text: string): unknown;
  isTTY?: boolean;
}

/** Called with how many of the total are made: 0 before the first, total after the last. */
export type OnProgress = (done: number, total: number) => void;

const onCi = () => (process.env.CI ?? '') !== '' && process.env.CI !== 'false';

/** Reports progress as "<what>: <done>/<total> (<percent> %)". */
export function reportProgress(
  what: string,
  out: Output = process.stdout,
  terminal = out.isTTY === true && !onCi(),
): OnProgress {
  let tenthShown = -1;
  return (done, total) => {
    const percent = total === 0 ? 100 : Math.floor((done * 100) / total);
    const line = `${what}: ${done}/${total} (${percent} %)`;
    if (terminal) {
      // The numbers only grow, so each line covers the one before it.
      out.write(`\r${line}${done >= total ? '\n' : ''}`);
      return;
    }
    const tenth = Math.floor(percent / 10);
    if (tenth <= tenthShown) return;
    tenthShown = tenth;
    out.write(`${line}\n`);
  };
}
