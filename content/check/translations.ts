import { interfaceKeys } from '../translations/keys';
import { parseTexts } from '../translations/merge';
import { getData } from '../../src/helpers/json/DataFile';
import { languages } from '../../src/interface/Settings';
import { label, listSome, type Problems } from './problems';
import type { Records } from './readFiles';

const fallback = 'en';

export interface Share {
  readonly present: number;
  readonly total: number;
}

export interface LocaleCoverage {
  readonly locale: string;
  readonly language: string;
  /** None when the locale's file could not be read. */
  readonly interface?: Share;
  readonly animals?: Share;
  readonly reserves?: Share;
}

type Table = Readonly<Record<string, string>>;

/** An empty text would show nothing, so it counts as missing. */
const has = (table: Table, key: string) => (table[key] ?? '') !== '';

function share(table: Table, keys: readonly string[]): Share {
  return { present: keys.filter((key) => has(table, key)).length, total: keys.length };
}

interface Used {
  readonly file: string;
  readonly record: string;
  readonly key: string;
  readonly text: string;
}

/** Every translation key the data shows: names, descriptions, objectives and persons. */
function usedKeys(records: Records): Used[] {
  const used: Used[] = [];
  const add = (file: string, record: string, key: string, texts: readonly string[]) => {
    for (const text of texts) used.push({ file, record, key, text });
  };
  const named: [string, string, readonly { ID: number; NAME: string }[]][] = [
    ['animals.json', 'animal', records.animals],
    ['reserves.json', 'reserve', records.reserves],
    ['weapons.json', 'weapon', records.weapons],
    ['ammo.json', 'ammunition', records.ammo],
    ['callers.json', 'caller', records.callers],
    ['furs.json', 'fur', records.furs],
    ['multimounts.json', 'multimount', records.multimounts],
  ];
  for (const [file, kind, list] of named) {
    for (const r of list) add(file, label(kind, r.ID, r.NAME), 'NAME', [r.NAME]);
  }
  for (const dlc of records.dlcs) {
    const record = label('content pack', dlc.ID, dlc.NAME);
    add('dlcs.json', record, 'NAME', [dlc.NAME]);
    add('dlcs.json', record, 'DESCRIPTION', dlc.DESCRIPTION);
  }
  for (const mission of records.missions) {
    const record = label('mission', mission.ID, mission.NAME);
    add('missions.json', record, 'NAME', [mission.NAME]);
    add('missions.json', record, 'PERSON', [mission.PERSON]);
    add('missions.json', record, 'OBJECTIVES', mission.OBJECTIVES);
  }
  for (const [file, kind, list] of [
    ['perks.json', 'perk', records.perks],
    ['skills.json', 'skill', records.skills],
  ] as const) {
    for (const p of list) {
      const record = label(kind, p.ID, p.NAME);
      add(file, record, 'NAME', [p.NAME]);
      add(file, record, 'DESCRIPTION', p.DESCRIPTION);
    }
  }
  return used;
}

async function readTable(problems: Problems, locale: string): Promise<Table | undefined> {
  const path = `assets/translations/${locale}.json`;
  try {
    return parseTexts(await getData(path), path);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    problems.error(`translations/${locale}.json`, {}, message);
    return undefined;
  }
}

/**
 * Each locale's share of the interface texts and of the animal and reserve names. Other locales
 * fall back to English, so a text missing there is a warning, but one missing in English shows
 * its bare key: an error.
 */
export async function checkTranslations(
  problems: Problems,
  records: Records,
): Promise<LocaleCoverage[]> {
  const animalNames = records.animals.map((a) => a.NAME);
  const reserveNames = records.reserves.map((r) => r.NAME);
  const coverage: LocaleCoverage[] = [];
  for (const { locale, name: language } of languages) {
    const table = await readTable(problems, locale);
    if (table === undefined) {
      coverage.push({ locale, language });
      continue;
    }
    coverage.push({
      locale,
      language,
      interface: share(table, interfaceKeys),
      animals: share(table, animalNames),
      reserves: share(table, reserveNames),
    });
    const missing = interfaceKeys.filter((key) => !has(table, key));
    if (missing.length > 0) {
      const report = locale === fallback ? problems.error : problems.warning;
      report.call(
        problems,
        `translations/${locale}.json`,
        {},
        `${missing.length} of ${interfaceKeys.length} interface texts are missing${locale === fallback ? '' : ' (English is shown instead)'}: ${listSome(missing)}`,
      );
    }
    if (locale !== fallback) continue;
    for (const { file, record, key, text } of usedKeys(records)) {
      if (has(table, text)) continue;
      problems.error(
        file,
        { record, key },
        `${key} "${text}" has no English text (translations/en.json)`,
      );
    }
  }
  return coverage;
}
