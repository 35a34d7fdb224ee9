/**
 * A record's name: 3 to 30 characters, only letters of any script, digits, "_", "-" and spaces,
 * and no space at either end. The ends follow the same rule as the inside, as the error text
 * tells the user: "!Deer", or a name that starts with a tab or an invisible mark, is refused.
 */
export const namePattern = /^((?:\p{L}|[\d_-])(?:\p{L}|[\d_\- ]){1,28}(?:\p{L}|[\d_-]))$/u;

/** The translation key of what is wrong with a name, or null when it may be saved. */
export function nameErrorKey(name: string): 'ERROR_NO_NAME' | 'ERROR_WRONG_NAME' | null {
  if (name === '') return 'ERROR_NO_NAME';
  return namePattern.test(name) ? null : 'ERROR_WRONG_NAME';
}
