/*
 * Compares parseTypedJson with JSON.parse on two inputs: the raw catalogue files and one text of
 * 10,000 logs. The texts are in memory before any timing starts, so disk reads stay out of the
 * figures.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listToJson } from '../src/helpers/json/JsonText';
import { parseTypedJson } from '../src/miscellaneous/TypedJson';
import { medianRatio, report } from './measure';
import { variedLogbook } from './variedLogbook';

const raw = new URL('../public/assets/raw/', import.meta.url).pathname;
const catalogue = readdirSync(raw)
  .filter((name) => name.endsWith('.json'))
  .map((name) => readFileSync(join(raw, name), 'utf8'));

// The logbook as the app writes it to storage and to exported files.
const logs = listToJson(variedLogbook(10_000));

/**
 * One run parses all the texts, so the catalogue gets a single ratio for its files together.
 */
function figure(name: string, texts: string[]): string {
  const timing = medianRatio(
    () => texts.forEach((text) => parseTypedJson(text)),
    () => texts.forEach((text) => JSON.parse(text)),
  );
  return report(name, timing, 3);
}

console.log(figure('typed-read-catalogue', catalogue));
console.log(figure('typed-read-10k-logs', [logs]));
