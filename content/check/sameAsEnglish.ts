import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTexts } from '../translations/merge';
import type { Problems } from './problems';

/**
 * The keys whose text may stay as in English, each with its reason. The list belongs to the
 * sources the translations are made from, so the check reads it from this repository whatever
 * folder it checks.
 */
export const sameAsEnglishFile = fileURLToPath(
  new URL('../translations/sameAsEnglish.json', import.meta.url),
);

export interface SameAsEnglish {
  /** The list's file as the problems name it. */
  readonly file: string;
  /** Key → why its text is the same as in English. */
  readonly reasons: Readonly<Record<string, string>>;
}

/** Reads the list; one that does not read keeps nothing, and says why. */
export async function readSameAsEnglish(problems: Problems, file: string): Promise<SameAsEnglish> {
  const relative = path.relative(process.cwd(), file);
  const name = relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
  try {
    return { file: name, reasons: parseTexts(await readFile(file, 'utf8'), name) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    problems.error(name, {}, `the list of texts kept as in English does not read: ${message}`);
    return { file: name, reasons: {} };
  }
}

/** An entry for a key that nothing shows keeps nothing: most likely a typo or a removed record. */
export function checkSameAsEnglish(
  problems: Problems,
  list: SameAsEnglish,
  known: ReadonlySet<string>,
): void {
  for (const [key, reason] of Object.entries(list.reasons)) {
    if (!known.has(key)) {
      problems.warning(
        list.file,
        { key },
        `${key} is no text of the interface or of the catalogue`,
      );
    } else if (reason.trim() === '') {
      problems.warning(list.file, { key }, `${key} gives no reason to keep the English text`);
    }
  }
}
