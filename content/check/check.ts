/**
 * Checks the shipped catalogue and tells, in plain words, what is wrong with it:
 *   npx tsx content/check/check.ts [folder] [--all]
 * folder (default public, from the working directory) holds assets/raw, assets/translations and
 * assets/graphics. --all lists every problem instead of the first ones of each file. Exits with 1
 * when there is any error. The texts allowed to stay as in English are listed in this repository's
 * content/translations/sameAsEnglish.json, whatever folder is checked.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { checkCatalogue, exitStatus } from './checkCatalogue';
import { formatReport } from './report';

const args = process.argv.slice(2);
const all = args.includes('--all');
const folder = path.resolve(args.find((arg) => arg !== '--all') ?? 'public');

if (!existsSync(path.join(folder, 'assets', 'raw'))) {
  console.error(`${folder} holds no assets/raw: give the folder that holds the app's assets.`);
  process.exitCode = 1;
} else {
  const result = await checkCatalogue(folder);
  console.log(formatReport(folder, result, all));
  process.exitCode = exitStatus(result);
}
