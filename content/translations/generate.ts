/**
 * Writes the app's translation files, one per locale:
 *   npx tsx content/translations/generate.ts [outDir]
 * outDir defaults to public/assets/translations in the repository; a given outDir is taken
 * relative to the working directory.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentTexts } from '../data/texts';
import { locales } from './locales';
import { localeTable, parseTexts, serializeTable } from './merge';

const here = dirname(fileURLToPath(import.meta.url));
const outArgument = process.argv[2];
const outDir =
  outArgument === undefined
    ? join(here, '..', '..', 'public', 'assets', 'translations')
    : resolve(outArgument);

function readTexts(path: string): Record<string, string> {
  return parseTexts(readFileSync(path, 'utf8'), path);
}

mkdirSync(outDir, { recursive: true });
for (const locale of locales) {
  const cataloguePath = join(here, 'catalogue', `${locale}.json`);
  const table = localeTable(locale, {
    interfaceTexts: readTexts(join(here, 'interface', `${locale}.json`)),
    contentTexts,
    names: existsSync(cataloguePath) ? readTexts(cataloguePath) : undefined,
  });
  writeFileSync(join(outDir, `${locale}.json`), serializeTable(table));
}
console.log(`${locales.length} translation files written to ${outDir}`);
