// The data files' own JSON form: one compact record per line, keys in a fixed order, reals always
// with a fraction part (the app's reader tells 120 from 120.0), flags as 1/0.

import type { MapObjects } from './types';

type ScalarKind = 'int' | 'real' | 'text' | 'flag' | 'ints' | 'texts';

interface ScalarField {
  key: string;
  kind: ScalarKind;
  /** A value the reader defaults to, so that the key is left out when it holds it. */
  omitWhen?: number;
}

interface NestedField {
  key: string;
  kind: 'object' | 'objects';
  fields: readonly Field[];
}

export type Field = ScalarField | NestedField;

const isNested = (field: Field): field is NestedField =>
  field.kind === 'object' || field.kind === 'objects';

export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Not a finite real: ${value}`);
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  // Exponent forms would still parse, but no record has such tiny or huge values.
  if (text.includes('e')) throw new Error(`Real out of the written range: ${value}`);
  return text;
}

function formatInt(value: unknown, key: string): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`${key} must be an integer, got ${String(value)}`);
  }
  return String(value);
}

function formatScalar(kind: ScalarKind, value: unknown, key: string): string {
  switch (kind) {
    case 'int':
      return formatInt(value, key);
    case 'real':
      if (typeof value !== 'number') throw new Error(`${key} must be a real`);
      return formatReal(value);
    case 'text':
      if (typeof value !== 'string') throw new Error(`${key} must be a text`);
      return JSON.stringify(value);
    case 'flag':
      if (value !== 0 && value !== 1) throw new Error(`${key} must be 0 or 1`);
      return String(value);
    case 'ints':
      if (!Array.isArray(value)) throw new Error(`${key} must be a list`);
      return `[${value.map((item: unknown) => formatInt(item, key)).join(',')}]`;
    case 'texts':
      if (!Array.isArray(value)) throw new Error(`${key} must be a list`);
      return `[${value.map((item: unknown) => formatScalar('text', item, key)).join(',')}]`;
  }
}

export function formatObject(record: object, fields: readonly Field[]): string {
  const values = record as Record<string, unknown>;
  const parts: string[] = [];
  for (const field of fields) {
    const value = values[field.key];
    if (value === undefined) throw new Error(`Missing key ${field.key}`);
    if (isNested(field)) {
      const nested =
        field.kind === 'object'
          ? formatObject(value as object, field.fields)
          : `[${(value as object[]).map((item) => formatObject(item, field.fields)).join(',')}]`;
      parts.push(`${JSON.stringify(field.key)}:${nested}`);
    } else if (field.omitWhen === undefined || value !== field.omitWhen) {
      parts.push(`${JSON.stringify(field.key)}:${formatScalar(field.kind, value, field.key)}`);
    }
  }
  return `{${parts.join(',')}}`;
}

/** A data file: a JSON array with one record per line and a trailing newline. */
export function formatRecords(records: readonly object[], fields: readonly Field[]): string {
  if (records.length === 0) return '[]\n';
  return `[\n${records.map((record) => formatObject(record, fields)).join(',\n')}\n]\n`;
}

function formatPoint(point: readonly number[], zone?: number): string {
  const coordinates = point.slice(0, 2).map(formatReal);
  if (zone !== undefined) coordinates.push(formatInt(zone, 'zone'));
  return `[${coordinates.join(',')}]`;
}

/** A map file: outposts "0", lookouts "1", hides "2", need zones "3" keyed by animal ID. */
export function formatMap(map: MapObjects): string {
  const points = (list: readonly (readonly number[])[]) =>
    `[${list.map((point) => formatPoint(point)).join(',')}]`;
  const zones = map.zones.map(
    ([animalId, list]) =>
      `${JSON.stringify(String(animalId))}:[${list.map((p) => formatPoint(p, p[2])).join(',')}]`,
  );
  return [
    '{',
    `"0":${points(map.outposts)},`,
    `"1":${points(map.lookouts)},`,
    `"2":${points(map.hides)},`,
    `"3":{`,
    zones.join(',\n'),
    '}',
    '}',
    '',
  ].join('\n');
}
