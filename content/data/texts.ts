// English texts of the catalogue's translation keys (names, descriptions, mission objectives),
// merged into the English translation file by the translation generator.

import { catalogueTexts } from './catalogue';

export const contentTexts: Record<string, string> = Object.fromEntries(
  Object.entries(catalogueTexts).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
);
