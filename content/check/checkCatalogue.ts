/*
 * Reads a catalogue folder through the app's own readers, runs the checks over the records and
 * gathers what they find in one shared Problems list. The order matters: the platform is installed
 * before any file is read, and the registry is filled before the checks that query it. A check
 * that adds up over several files runs only when they all read whole; otherwise its name goes to
 * the skipped list, so that one broken file does not set off a string of false errors.
 */
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { Platform } from '../../src/platform/Platform';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import {
  checkFurShares,
  checkGreatOnes,
  checkMissionDifficulties,
  checkReserveCounts,
  checkThresholds,
  checkWeaponAmmo,
} from './coherence';
import { FolderAssets } from './FolderAssets';
import { checkMaps } from './maps';
import { checkPictures } from './pictures';
import { type Problem, Problems } from './problems';
import { readFiles, type Records } from './readFiles';
import { checkDuplicateIds, checkReferences, Lookup } from './references';
import { checkSameAsEnglish, readSameAsEnglish, sameAsEnglishFile } from './sameAsEnglish';
import { keysByKind, textFiles } from './translationKeys';
import { checkTranslations, type LocaleCoverage } from './translations';
import { checkZones } from './zones';

export interface CheckResult {
  /** Errors and warnings in the order found. */
  readonly problems: readonly Problem[];
  /** How many records of each kind were read, as in "99 animals". */
  readonly counts: readonly { readonly what: string; readonly count: number }[];
  readonly coverage: readonly LocaleCoverage[];
  /** Checks left out because a file they add up over did not read whole. */
  readonly skipped: readonly string[];
}

function countsOf(records: Records, maps: number): CheckResult['counts'] {
  // The pairs mix text and numbers, so TypeScript sees each element as either; the casts at the
  // end restore what each position holds.
  const r = records;
  return [
    ['animals', r.animals.length],
    ['reserves', r.reserves.length],
    ['weapons', r.weapons.length],
    ['ammunition', r.ammo.length],
    ['callers', r.callers.length],
    ['furs', r.furs.length],
    ['content packs', r.dlcs.length],
    ['missions', r.missions.length],
    ['multimounts', r.multimounts.length],
    ['perks', r.perks.length],
    ['skills', r.skills.length],
    ['animal–reserve relations', r.animalsReserves.length],
    ['animal–caller relations', r.animalsCallers.length],
    ['animal furs', r.animalsFurs.length],
    ['need zones', r.animalsZones.length],
    ['weapon–ammunition pairs', r.weaponsAmmo.length],
    ['maps', maps],
  ].map(([what, count]) => ({ what: what as string, count: count as number }));
}

/** Every translation key that the interface and the records show. */
function knownKeys(records: Records): Set<string> {
  // A Set merges the kinds, so a key used by several of them counts once.
  return new Set(Object.values(keysByKind(records)).flatMap((keys) => [...keys]));
}

/**
 * Checks the catalogue folder (it holds assets/raw, assets/translations and assets/graphics) the
 * way the app reads it: its own readers and registry, over the files in the folder. The texts
 * allowed to stay as in English come from `sameAsEnglish`, by default this repository's list.
 */
export async function checkCatalogue(
  folder: string,
  sameAsEnglish = sameAsEnglishFile,
): Promise<CheckResult> {
  const assets = new FolderAssets(folder);
  // assets comes after the spread so that it replaces the memory platform's own. readFiles is
  // given no folder, so this is what points it at the checked one.
  Platform.install({ ...installMemoryPlatform(), assets });
  const problems = new Problems();
  const kept = await readSameAsEnglish(problems, sameAsEnglish);
  const outcome = await readFiles(problems);
  const { records, failed } = outcome;
  // Fills the registry that HelperJSON.getAnimalFurs and getWeaponsAmmo answer from, which the
  // fur, great-one and ammunition checks rely on. The lists are passed by position, so their order
  // here must match setLists.
  HelperJSON.setLists(
    records.ammo,
    records.animals,
    records.animalsCallers,
    records.animalsFurs,
    records.animalsReserves,
    records.animalsZones,
    records.callers,
    records.dlcs,
    records.furs,
    records.reserves,
    records.weapons,
    records.weaponsAmmo,
    records.missions,
  );
  const lookup = new Lookup(outcome);
  checkDuplicateIds(problems, outcome);
  checkReferences(problems, outcome, lookup);

  // Files that could not be read at all open the skipped list, since references into them cannot
  // be judged.
  const skipped = [...outcome.unreadable].map((file) => `references into ${file} (until it reads)`);
  // Each entry holds the name shown when the check is skipped, the files that must have read
  // whole, and the check itself, wrapped in a function so that nothing runs before the loop
  // decides.
  const sums: [string, readonly string[], () => void][] = [
    [
      'reserve counts',
      ['reserves.json', 'animalsreserves.json'],
      () => checkReserveCounts(problems, records),
    ],
    [
      'need-zone days',
      ['animalszones.json', 'animalsreserves.json'],
      () => checkZones(problems, records, lookup),
    ],
    ['fur shares', ['animals.json', 'animalsfurs.json'], () => checkFurShares(problems, records)],
    ['great ones', ['animals.json', 'animalsfurs.json'], () => checkGreatOnes(problems, records)],
    [
      'weapon ammunition',
      ['weapons.json', 'ammo.json', 'weaponsammo.json'],
      () => checkWeaponAmmo(problems, records),
    ],
    [
      'keys kept as in English',
      textFiles,
      () => checkSameAsEnglish(problems, kept, knownKeys(records)),
    ],
  ];
  for (const [what, files, check] of sums) {
    const broken = files.filter((file) => failed.has(file));
    // If only animalsfurs.json failed, the entry reads "fur shares (until animalsfurs.json
    // reads)"; with animals.json failed too, it ends in "animals.json and animalsfurs.json read".
    if (broken.length === 0) check();
    else
      skipped.push(`${what} (until ${broken.join(' and ')} read${broken.length > 1 ? '' : 's'})`);
  }
  // These two need no such guard: they judge one record at a time, so records missing from a file
  // cannot make the others look wrong.
  checkThresholds(problems, records);
  checkMissionDifficulties(problems, records);

  // The maps found here are passed on to the picture check, and their number becomes the "maps"
  // count.
  const mapped = await checkMaps(problems, assets, records, lookup);
  checkPictures(problems, assets, records, mapped);
  const coverage = await checkTranslations(problems, records, kept);
  return { problems: problems.list, counts: countsOf(records, mapped.length), coverage, skipped };
}

/** The exit status of the check: 1 when anything is an error. */
export function exitStatus(result: CheckResult): number {
  // Warnings alone leave the status at 0, such as the one for an animal without furs.
  return result.problems.some((p) => p.severity === 'error') ? 1 : 0;
}
