// Writes the bundled catalogue as the app's data files:
//   npx tsx content/data/generate.ts [outDir]   (default: public/assets/raw of the repository)

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueFiles } from './files';

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = resolve(process.argv[2] ?? join(repositoryRoot, 'public', 'assets', 'raw'));

const files = catalogueFiles();
for (const [path, text] of files) {
  const target = join(outDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`${files.size} catalogue files written to ${outDir}`);
