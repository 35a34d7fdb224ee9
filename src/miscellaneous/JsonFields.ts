import { JsonReal, type JsonObject, type JsonValue } from './TypedJson';

/** A record field that is missing or holds the wrong kind of value; it fails the whole file. */
export class JsonFieldError extends Error {
  override name = 'JsonFieldError';
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value instanceof JsonReal) return `the real ${String(value.value)}`;
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'number') return `the integer ${value}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function fail(key: string, wanted: string, value: JsonValue | undefined): never {
  throw new JsonFieldError(`"${key}" must be ${wanted}, found ${describe(value)}`);
}

/** The element must be a JSON object (each record of a data file is one). */
export function asObject(value: JsonValue | undefined, what = 'Record'): JsonObject {
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof JsonReal
  ) {
    throw new JsonFieldError(`${what} must be an object, found ${describe(value)}`);
  }
  return value;
}

/** The document must be a JSON list. */
export function asList(value: JsonValue, what = 'Data'): JsonValue[] {
  if (!Array.isArray(value))
    throw new JsonFieldError(`${what} must be a list, found ${describe(value)}`);
  return value;
}

/** A defaulted key that is missing or null takes its default. */
function isAbsent(o: JsonObject, key: string): boolean {
  return o[key] === undefined || o[key] === null;
}

/** An integer literal (120, not 120.0). */
export function readInt(o: JsonObject, key: string): number {
  const value = o[key];
  if (typeof value !== 'number') fail(key, 'an integer', value);
  return value;
}

export function readIntOr(o: JsonObject, key: string, fallback: number): number {
  return isAbsent(o, key) ? fallback : readInt(o, key);
}

/** A real literal, written with a fraction part (120.0, not 120). */
export function readReal(o: JsonObject, key: string): number {
  const value = o[key];
  if (!(value instanceof JsonReal)) fail(key, 'a real number', value);
  return value.value;
}

export function readRealOr(o: JsonObject, key: string, fallback: number): number {
  return isAbsent(o, key) ? fallback : readReal(o, key);
}

export function readText(o: JsonObject, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

/** A flag is set exactly when the key holds the integer 1; anything else, or nothing, is unset. */
export function readFlag(o: JsonObject, key: string): boolean {
  return o[key] === 1;
}

export function readObject(o: JsonObject, key: string): JsonObject {
  const value = o[key];
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof JsonReal
  ) {
    fail(key, 'an object', value);
  }
  return value;
}

export function readList(o: JsonObject, key: string): JsonValue[] {
  const value = o[key];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

export function readListOr(o: JsonObject, key: string): JsonValue[] {
  return isAbsent(o, key) ? [] : readList(o, key);
}

export function readIntList(o: JsonObject, key: string): number[] {
  return readList(o, key).map((item) => {
    if (typeof item !== 'number') fail(`${key}[]`, 'an integer', item);
    return item;
  });
}

export function readIntListOr(o: JsonObject, key: string): number[] {
  return isAbsent(o, key) ? [] : readIntList(o, key);
}

export function readTextList(o: JsonObject, key: string): string[] {
  return readList(o, key).map((item) => {
    if (typeof item !== 'string') fail(`${key}[]`, 'a text', item);
    return item;
  });
}

export function readTextListOr(o: JsonObject, key: string): string[] {
  return isAbsent(o, key) ? [] : readTextList(o, key);
}
