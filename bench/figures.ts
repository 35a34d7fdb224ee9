import type { Figure } from './pages/browserMeasure';

export type { Figure };

/** A measured amount with its unit, rounded to what the noise of this machine leaves readable. */
function amount(value: number, unit = ''): string {
  if (unit === 'B') return `${(value / 1000).toFixed(1)} kB`;
  const shown = Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3);
  return `${shown}${unit === '' ? '' : ` ${unit}`}`;
}

/**
 * "<figure> ratio=<ours/baseline> goal=<goal>", then what was measured. A figure timed in rounds
 * may give the median of its rounds' ratios instead.
 */
export function figureLine(
  { figure, ours, baseline, goal, unit, higherIsBetter }: Figure,
  ratio = higherIsBetter ? baseline / ours : ours / baseline,
): string {
  const measured = `ours ${amount(ours, unit)}, baseline ${amount(baseline, unit)}`;
  return `${figure} ratio=${ratio.toFixed(2)} goal=${goal} (${measured})`;
}

/** The ratio and goal a figure line holds, or null for any other line. */
export function readFigureLine(
  line: string,
): { figure: string; ratio: number; goal: number } | null {
  const found = /^(\S+) ratio=(\S+) goal=(\S+)/.exec(line);
  if (found === null) return null;
  return { figure: found[1] ?? '', ratio: Number(found[2]), goal: Number(found[3]) };
}

/** Every figure printed in this run, and the ones that missed their goals. */
export class Scoreboard {
  private readonly figures: string[] = [];
  private readonly misses: string[] = [];
  private readonly failures: string[] = [];

  /** Prints a figure line and keeps its verdict: a ratio above its goal is a miss. */
  print(line: string): void {
    console.log(line);
    const read = readFigureLine(line);
    if (read === null) return;
    this.figures.push(read.figure);
    // The ratio as printed is the one judged, so that a line never reads as passing and fails.
    if (!(read.ratio <= read.goal)) this.misses.push(read.figure);
  }

  /** A measure that could not be made at all counts as a miss of its own. */
  fail(what: string, error: unknown): void {
    console.log(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    this.failures.push(what);
  }

  /** Prints the verdict; true when every figure met its goal and every measure ran. */
  summary(): boolean {
    console.log(`${this.figures.length} figures, ${this.misses.length} missed their goals.`);
    if (this.misses.length > 0) console.log(`Missed: ${this.misses.join(', ')}`);
    if (this.failures.length > 0) console.log(`Not measured: ${this.failures.join(', ')}`);
    return this.misses.length === 0 && this.failures.length === 0;
  }
}
