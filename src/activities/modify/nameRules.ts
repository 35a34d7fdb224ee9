/**
 * A record's name: 3 to 30 characters, no space at either end, and inside only letters of any
 * script, digits, "_", "-" and spaces.
 */
export const namePattern = /^([^ ](?:\p{L}|[\d_\- ]){1,28}[^ ])$/u;

/** The translation key of what is wrong with a name, or null when it may be saved. */
export function nameErrorKey(name: string): 'ERROR_NO_NAME' | 'ERROR_WRONG_NAME' | null {
  if (name === '') return 'ERROR_NO_NAME';
  return namePattern.test(name) ? null : 'ERROR_WRONG_NAME';
}
