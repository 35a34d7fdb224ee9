import {
  JsonFieldError,
  asList,
  asObject,
  readInt,
  readIntListOr,
  readReal,
} from '../../miscellaneous/JsonFields';
import {
  type JsonObject,
  JsonReal,
  type JsonValue,
  parseTypedJson,
} from '../../miscellaneous/TypedJson';

/*
 * Readers for the user's own files. They are stricter than the catalogue's about numbers: a value
 * that cannot be held exactly, or written back as the same kind of literal, is refused, since
 * otherwise the next write would turn a readable file into an unreadable one.
 */

/** The value when it is an integer literal held exactly; the reader then needs no second look. */
export function whole(value: JsonValue | undefined): number | undefined {
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** The value of a finite real literal, or none. */
export function finiteReal(value: JsonValue | undefined): number | undefined {
  return value instanceof JsonReal && Number.isFinite(value.value) ? value.value : undefined;
}

/** An integer literal that is held exactly (beyond 2^53 the next write would change it). */
export function readWhole(o: JsonObject, key: string): number {
  const value = readInt(o, key);
  if (!Number.isSafeInteger(value)) {
    throw new JsonFieldError(`"${key}" must be an integer that fits exactly, found ${value}`);
  }
  return value;
}

export function readWholeOr(o: JsonObject, key: string, fallback: number): number {
  return o[key] === undefined || o[key] === null ? fallback : readWhole(o, key);
}

export function readWholeListOr(o: JsonObject, key: string): number[] {
  const list = readIntListOr(o, key);
  const wrong = list.find((item) => !Number.isSafeInteger(item));
  if (wrong !== undefined) {
    throw new JsonFieldError(`"${key}[]" must be an integer that fits exactly, found ${wrong}`);
  }
  return list;
}

/** A real literal with a finite value (1e999 reads as infinity, which JSON cannot write back). */
export function readFiniteReal(o: JsonObject, key: string): number {
  const value = readReal(o, key);
  if (!Number.isFinite(value)) throw new JsonFieldError(`"${key}" must be a finite real number`);
  return value;
}

/**
 * Reads a whole record file: a JSON list whose items are all objects of the kind. The first item
 * that cannot be read fails the whole text.
 */
export function readRecordList<T>(
  text: string,
  reader: (value: JsonValue) => T,
  what: string,
): T[] {
  return asList(parseTypedJson(text), what).map((item) => reader(asObject(item, what)));
}
