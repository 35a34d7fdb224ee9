/*
 * Drives the progress reporter through a whole job with a writer that collects its output in a
 * string. The same run is made for a log, which gets separate lines, and for a terminal, where one
 * line is rewritten.
 */
import { describe, expect, it } from 'vitest';
import { reportProgress } from '../../content/pictures/progress';

/** Everything a run of 0..total writes, with the terminal setting given. */
function run(total: number, terminal: boolean): string {
  let text = '';
  const report = reportProgress('Making tiles', { write: (chunk) => (text += chunk) }, terminal);
  for (let done = 0; done <= total; done++) report(done, total);
  return text;
}

describe('picture progress', () => {
  // Percentages are rounded down, so 2/3 shows 66. The 30 % line comes at 29/96, since 28/96 is
  // still below 30 %.
  it.each([
    [96, ['0/96 (0 %)', '10/96 (10 %)', '20/96 (20 %)', '29/96 (30 %)', '96/96 (100 %)']],
    [3, ['0/3 (0 %)', '1/3 (33 %)', '2/3 (66 %)', '3/3 (100 %)']],
  ])('in a log, of %i prints one line per tenth reached', (total, some) => {
    const lines = run(total, false).split('\n');
    expect(lines.pop()).toBe('');
    // Eleven lines are 0 % and the ten tenths. A job of 3 has only four steps, each reaching a new
    // tenth.
    expect(lines).toHaveLength(Math.min(total + 1, 11));
    expect(lines.filter((line) => !line.startsWith('Making tiles: '))).toEqual([]);
    for (const line of some) expect(lines).toContain(`Making tiles: ${line}`);
    expect(lines.at(-1)).toBe(`Making tiles: ${total}/${total} (100 %)`);
  });

  it('on a terminal rewrites one line for every step and ends it after the last', () => {
    const text = run(96, true);
    // Steps 0 to 96 make 97 reports.
    expect(text.match(/\r/g)).toHaveLength(97);
    expect(text.indexOf('\n')).toBe(text.length - 1);
    expect(text.endsWith('\rMaking tiles: 96/96 (100 %)\n')).toBe(true);
  });

  it('takes an empty job as done', () => {
    expect(run(0, false)).toBe('Making tiles: 0/0 (100 %)\n');
    expect(run(0, true)).toBe('\rMaking tiles: 0/0 (100 %)\n');
  });
});
