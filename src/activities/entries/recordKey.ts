const keys = new WeakMap<object, number>();
let next = 1;

/**
 * A key for a record by its identity: records have no identity of their own, and two logs with
 * equal fields are two logs.
 */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = next++;
    keys.set(record, key);
  }
  return key;
}
