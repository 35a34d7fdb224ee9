import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseTypedJson } from '../src/miscellaneous/TypedJson';
import { medianRatio, report } from './measure';

const raw = new URL('../public/assets/raw/', import.meta.url).pathname;
const catalogue = readdirSync(raw)
  .filter((name) => name.endsWith('.json'))
  .map((name) => readFileSync(join(raw, name), 'utf8'));

/** A logbook of 10,000 entries in the app's own text form. */
function logbook(count: number): string {
  const logs: string[] = [];
  for (let i = 0; i < count; i++) {
    logs.push(
      [
        '   {',
        `      "ID": ${i},`,
        `      "ANIMAL": ${(i % 99) + 1},`,
        `      "RESERVE": ${(i % 15) + 1},`,
        `      "FUR": ${(i % 7) + 1},`,
        `      "GENDER": ${i % 2},`,
        `      "TROPHY": ${(100 + (i % 900) / 7).toFixed(3)},`,
        `      "TROPHY_RATING": ${i % 5},`,
        `      "WEIGHT": ${(20 + (i % 400) / 3).toFixed(2)},`,
        `      "DATE": "2024-${(i % 12) + 1}-${(i % 28) + 1}-${i % 24}-${i % 60}",`,
        `      "CORPSE": 1,`,
        `      "NAME": "Harvest \\"${i}\\" ✓"`,
        '   }',
      ].join('\n'),
    );
  }
  return '[\n' + logs.join(',\n') + '\n]';
}

const logs = logbook(10_000);

function figure(name: string, texts: string[]): string {
  const ratio = medianRatio(
    () => texts.forEach((text) => parseTypedJson(text)),
    () => texts.forEach((text) => JSON.parse(text)),
  );
  return report(name, ratio, 3);
}

console.log(figure('typed-read-catalogue', catalogue));
console.log(figure('typed-read-10k-logs', [logs]));
