import english from './interface/en.json';

/** Every interface translation key; English is the reference that each locale must match. */
export const interfaceKeys: readonly string[] = Object.keys(english);
