/** The value, or a failure naming what was missing: the authored tables must be consistent. */
export function either<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Missing ${what}`);
  return value;
}
