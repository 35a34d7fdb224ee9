import { JsonFieldError, readInt } from '../miscellaneous/JsonFields';
import type { JsonObject } from '../miscellaneous/TypedJson';

/** The values a record keeps from its data file: its upper-case keys, named as in the file. */
export type Fields<T> = {
  readonly [K in keyof T as K extends string ? (K extends Uppercase<K> ? K : never) : never]: T[K];
};

/** An integer that indexes one member of an enumeration; any other index fails the file. */
export function readIndex(o: JsonObject, key: string, members: readonly string[]): number {
  const index = readInt(o, key);
  if (index < 0 || index >= members.length) {
    throw new JsonFieldError(
      `"${key}" must be 0 to ${members.length - 1}, found the integer ${index}`,
    );
  }
  return index;
}

/** The member at a record's index; records only hold indexes their reader checked. */
export function memberAt<T>(members: readonly T[], index: number): T {
  const member = members[index];
  if (member === undefined) throw new RangeError(`No member at index ${index}`);
  return member;
}
