/*
 * Runs the catalogue checker against real folders on disk and compares its problems, counts,
 * coverage and exit status with what each case expects. A case starts from the small valid
 * catalogue of the fixture, changes it in memory, and hands it to `check`, which writes it out and
 * calls the checker. Because the starting catalogue gives no problems, whatever is reported comes
 * from the change. Some cases also pass the result through the report formatter and read single
 * cells back from the printed table.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkCatalogue, exitStatus } from '../../content/check/checkCatalogue';
import { formatReport } from '../../content/check/report';
import { type Kind, kinds } from '../../content/check/translationKeys';
import type { Share } from '../../content/check/translations';
import { interfaceKeys } from '../../content/translations/keys';
import { locales } from '../../content/translations/locales';
import { type Catalogue, edit, setText, tinyCatalogue, writeCatalogue } from './checkFixture';

/**
 * The system adds random characters to the prefix, so two runs at the same time get separate
 * roots. The case folders and their lists all lie below it, and one removal at the end clears
 * them.
 */
const root = mkdtempSync(path.join(tmpdir(), 'fenwarden-check-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Numbers the folders across the cases. Writing a catalogue does not remove files already there,
 * so in a reused folder a picture deleted by one case would still be found from an earlier one.
 */
let folders = 0;
/** Checks the files with their own list of texts kept as in English, kept out of the folder. */
async function check(files: Catalogue, sameAsEnglish: Record<string, string> = {}) {
  const folder = path.join(root, String(folders++));
  writeCatalogue(files, folder);
  // The list lies beside the folder, for example `0-sameAsEnglish.json` next to `0`, so the
  // checker does not meet it among the catalogue's own files.
  const list = `${folder}-sameAsEnglish.json`;
  writeFileSync(list, JSON.stringify(sameAsEnglish));
  return checkCatalogue(folder, list);
}

/** The cells of the row of the report's coverage table that starts with `name`, by locale. */
function tableRow(report: string, name: string): Record<string, string> {
  // Rows are indented by two spaces, and the first line with that start wins. If no line fits, the
  // empty text gives an empty cell for each locale, so a comparison fails instead of throwing.
  const line = report.split('\n').find((l) => l.startsWith(`  ${name}`)) ?? '';
  // Row names can hold spaces, as "content packs" does, so the cells are counted from the right
  // end. This relies on the columns standing in the order of `locales`.
  const cells = line.trim().split(/\s+/).slice(-locales.length);
  return Object.fromEntries(locales.map((locale, index) => [locale, cells[index] ?? '']));
}

const raw = (name: string) => `assets/raw/${name}.json`;
/**
 * The record labels as the checker prints them: ID and name key must agree with the fixture's two
 * animals.
 */
const hare = 'animal 1 (ANIMAL:MARSH_HARE)';
const stag = 'animal 2 (ANIMAL:FEN_STAG)';

describe('checkCatalogue', () => {
  it('passes the tiny valid catalogue and counts what it read', async () => {
    const result = await check(tinyCatalogue());
    // Warnings count here too, since the list is not filtered by severity. The empty `skipped`
    // shows that no check was left out, without which an empty problem list would prove little.
    expect(result.problems).toEqual([]);
    expect(result.skipped).toEqual([]);
    expect(result.counts).toContainEqual({ what: 'animals', count: 2 });
    expect(result.counts).toContainEqual({ what: 'maps', count: 1 });
    expect(exitStatus(result)).toBe(0);
  });

  it('counts every text once under its kind, in every language', async () => {
    // The type asks for a total for each kind, so a new kind does not compile until it is added
    // here. The numbers follow the fixture: two perks with one description each make 4 texts, and
    // one mission with one objective makes 2, its giver being counted apart.
    const totals: Record<Kind, number> = {
      interface: interfaceKeys.length,
      animals: 2,
      furs: 3,
      reserves: 1,
      weapons: 1,
      ammunition: 1,
      callers: 1,
      'content packs': 2,
      missions: 2,
      'mission givers': 1,
      multimounts: 1,
      skills: 2,
      perks: 4,
    };
    const { coverage } = await check(tinyCatalogue());
    expect(coverage.map((c) => c.locale)).toEqual([...locales]);
    for (const { shares } of coverage) {
      for (const kind of kinds) {
        // Nothing is kept, because the list is empty and each language's fixture texts differ from
        // the English ones.
        expect(shares?.[kind]).toEqual({ total: totals[kind], translated: totals[kind], kept: 0 });
      }
    }
  });

  // A text a language lacks shows English to its players, whatever kind of text it is.
  it.each<[Kind, string, string | undefined]>([
    ['interface', interfaceKeys[0] ?? '', undefined],
    ['furs', 'FUR:GREAT_ONE', undefined],
    ['content packs', 'DLC:MARSH_PACK:DESCRIPTION_1', ''],
    ['missions', 'MISSION:FIRST_TRACKS:OBJECTIVE_1', undefined],
    ['mission givers', 'PERSON:ILSE_MARROW', ''],
    ['skills', 'SKILL:SOFT_STEP', undefined],
  ])('fails a language that lacks one text of the %s (%s as %j)', async (kind, key, text) => {
    const files = tinyCatalogue();
    // With undefined the key is removed, with '' it stays but is empty. Both must be reported as
    // missing.
    setText(files, 'hu', key, text);
    const result = await check(files);
    const errors = result.problems.filter((p) => p.severity === 'error');
    // Comparing the whole array also proves that the one missing text causes no second error, in
    // this language or another.
    expect(errors).toEqual([expect.objectContaining({ file: 'translations/hu.json', key })]);
    // `toMatch` with a string looks for it as a part of the message, so the dots and brackets need
    // no escaping.
    expect(errors[0]?.message).toMatch(`${key} (${kind}) is missing; English: "Text of ${key}"`);
    expect(exitStatus(result)).toBe(1);
    const hungarian = result.coverage.find((c) => c.locale === 'hu')?.shares?.[kind];
    // Were the share absent, the left side would be undefined and the right side -1, so the
    // fallback cannot make this pass by accident.
    expect(hungarian?.translated).toBe((hungarian?.total ?? 0) - 1);

    const report = formatReport('fixture', result);
    const row = tableRow(report, `${kind} (`);
    // At most two digits are accepted, so one missing text must not be rounded up to 100%. With
    // one of the two content pack texts missing, the share is a half.
    expect(row['hu']).toMatch(/^\d\d?%$/);
    expect(row['ru']).toBe('100%');
    // Problems are grouped under their file, with the key indented on the line below it.
    expect(report).toContain(`translations/hu.json\n    ${key} (${kind}) is missing`);
  });

  // The fen stag's name, judged in French against the English "Text of ANIMAL:FEN_STAG".
  const stagName = 'ANIMAL:FEN_STAG';
  // The value is the reason for keeping the text. It has to say something, since a blank one earns
  // a warning in a later case.
  const keep = { [stagName]: 'the same word in French' };
  it.each<[string, (files: Catalogue) => void, Record<string, string>, boolean, Share]>([
    [
      'refuses a text the same as in English',
      (f) => setText(f, 'fr', stagName, `Text of ${stagName}`),
      {},
      true,
      { total: 2, translated: 1, kept: 0 },
    ],
    [
      'keeps a text the same as in English when listed',
      (f) => setText(f, 'fr', stagName, `Text of ${stagName}`),
      keep,
      false,
      { total: 2, translated: 1, kept: 1 },
    ],
    [
      'counts a listed text that differs from English as translated',
      () => undefined,
      keep,
      false,
      { total: 2, translated: 2, kept: 0 },
    ],
    [
      'takes a text without letters as it is',
      (f) => {
        // English must change as well: it is the text that French is compared with, and the case
        // needs the two to be equal.
        setText(f, 'en', stagName, '2 × 40');
        setText(f, 'fr', stagName, '2 × 40');
      },
      {},
      false,
      { total: 2, translated: 2, kept: 0 },
    ],
  ])('%s', async (_, change, sameAsEnglish, refused, french) => {
    const files = tinyCatalogue();
    change(files);
    const result = await check(files, sameAsEnglish);
    // The problems are not filtered by severity below, so a case that is not refused must be free
    // of warnings too.
    const refusals = refused
      ? [
          expect.objectContaining({
            severity: 'error',
            file: 'translations/fr.json',
            key: stagName,
          }),
        ]
      : [];
    expect(result.problems).toEqual(refusals);
    // The fallback '' matches `/^$/` when there is no problem, which lets one line serve both
    // outcomes.
    expect(result.problems[0]?.message ?? '').toMatch(refused ? /is the English text/ : /^$/);
    expect(result.coverage.find((c) => c.locale === 'fr')?.shares?.animals).toEqual(french);
    // The listed key is the same for all languages, but the Russian text differs from the English
    // one, so it must not count as kept.
    expect(result.coverage.find((c) => c.locale === 'ru')?.shares?.animals?.kept).toBe(0);
    // This row holds plain counts rather than percentages, hence the comparison with the bare
    // number.
    expect(tableRow(formatReport('fixture', result), 'kept as in English')['fr']).toBe(
      String(french.kept),
    );
  });

  it('warns of a kept text whose key nothing shows, or that gives no reason', async () => {
    // The first key is misspelt, so no record of the fixture shows it. The second key is real, but
    // its reason is a single space.
    const { problems } = await check(tinyCatalogue(), {
      'ANIMAL:FEN_STEG': 'typo',
      [stagName]: ' ',
    });
    // The list lies under the random temporary root, so its path can be matched only in part.
    const list = expect.stringContaining('sameAsEnglish.json');
    // Both entries give warnings, in the order in which the list holds them, and nothing else is
    // reported.
    expect(problems).toEqual([
      expect.objectContaining({ severity: 'warning', file: list, key: 'ANIMAL:FEN_STEG' }),
      expect.objectContaining({ severity: 'warning', file: list, key: stagName }),
    ]);
  });

  // Each case breaks one thing; the checker must name it, and nothing else, as the one error.
  it.each<[string, (files: Catalogue) => void, object, RegExp]>([
    [
      'a dangling reference',
      (f) => edit(f, raw('animalscallers'), '"CALLER_ID":1', '"CALLER_ID":7'),
      { file: 'animalscallers.json', record: 'row 1 (animal 1, caller 7)', key: 'CALLER_ID' },
      /CALLER_ID 7 names no caller/,
    ],
    [
      'a gap in a zone day',
      (f) => edit(f, raw('animalszones'), '"TIME_FROM":10', '"TIME_FROM":11'),
      { file: 'animalszones.json', record: `${hare} in reserve 1`, key: 'TIME_FROM' },
      /^hours 10–11 are not covered$/,
    ],
    [
      'an overlap in a zone day',
      (f) => edit(f, raw('animalszones'), '"TIME_TO":10', '"TIME_TO":12'),
      { file: 'animalszones.json', record: `${hare} in reserve 1`, key: 'TIME_FROM' },
      /^hours 10–12 are covered by more than one zone$/,
    ],
    [
      'a share sum of 90',
      (f) => edit(f, raw('animalsfurs'), '"PERCENT":100.0', '"PERCENT":90.0'),
      { file: 'animalsfurs.json', record: hare, key: 'PERCENT' },
      /adds up to 90, not 100/,
    ],
    [
      'a missing icon',
      (f) => f.delete('assets/graphics/animals/fenstag.svg'),
      { file: 'animals.json', record: stag, key: 'NAME' },
      /^missing icon assets\/graphics\/animals\/fenstag\.svg$/,
    ],
    [
      'a missing map tile',
      (f) => f.delete('assets/graphics/maps/testmarsh/2/63.png'),
      { file: 'reserves.json', record: 'reserve 1 (RESERVE:TEST_MARSH)', key: 'NAME' },
      /missing 1 of the 64 map tiles of level 2 in assets\/graphics\/maps\/testmarsh\/2\/: 63$/,
    ],
    [
      '120 where a real is required',
      (f) => edit(f, raw('animals'), '"SILVER":100.0', '"SILVER":120'),
      { file: 'animals.json', record: stag, key: 'SILVER' },
      /^"SILVER" must be a real number, found the integer 120$/,
    ],
    [
      'an integer coordinate in a map',
      (f) => edit(f, raw('maps/testmarsh'), '[0.2,0.3]', '[0.2,1]'),
      { file: 'maps/testmarsh.json', record: 'lookout 1', key: '1' },
      /^"y" must be a real number, found the integer 1$/,
    ],
    [
      'a COUNT that does not match',
      (f) => edit(f, raw('reserves'), '"COUNT":2', '"COUNT":3'),
      { file: 'reserves.json', record: 'reserve 1 (RESERVE:TEST_MARSH)', key: 'COUNT' },
      /COUNT is 3, but 2 animals live in the reserve/,
    ],
    [
      'a great-one fur of an animal without a great one',
      (f) => edit(f, raw('animals'), '"TROPHY_GO":260.5,', ''),
      { file: 'animalsfurs.json', record: 'animal fur 4', key: 'FUR_ID' },
      /FUR_ID 100 is the great one's fur, but animal 2 \(ANIMAL:FEN_STAG\) has no great one/,
    ],
    [
      'a name without an English text',
      (f) => edit(f, 'assets/translations/en.json', '"FUR:DUN"', '"FUR:DUSK"'),
      { file: 'furs.json', record: 'fur 2 (FUR:DUN)', key: 'NAME' },
      /"FUR:DUN" has no English text/,
    ],
  ])('names %s', async (_, breakIt, place, message) => {
    // A fresh catalogue for each case keeps the faults apart. The hare's zones, for example, run
    // 0–10 and 10–24: starting the second at 11 leaves 10–11 open, while ending the first at 12
    // covers 10–12 twice.
    const files = tinyCatalogue();
    breakIt(files);
    const { problems } = await check(files);
    // Warnings are left aside, so a fault may have milder side effects, but a second error fails
    // the case.
    const errors = problems.filter((p) => p.severity === 'error');
    expect(errors).toEqual([expect.objectContaining(place)]);
    // The message is matched apart from the place, because a pattern can pin down the telling part
    // and leave the rest of the wording free.
    expect(errors[0]?.message).toMatch(message);
  });

  // The app shows "None" for a mission without a difficulty, so the check must refuse one.
  const noDifficulty = (value: number) =>
    `the mission has no difficulty: DIFFICULTY is ${value}, but must be 1 (easy) to 4 (very hard); the app shows any other value as "None"`;
  it.each<[string, string, string | undefined]>([
    ['0', '"DIFFICULTY":0,', noDifficulty(0)],
    ['missing', '', '"DIFFICULTY" must be an integer, found nothing'],
    ['5', '"DIFFICULTY":5,', noDifficulty(5)],
    ['4', '"DIFFICULTY":4,', undefined],
  ])('judges a mission difficulty of %s', async (_, field, message) => {
    const files = tinyCatalogue();
    // The replaced text includes the trailing comma, so an empty `field` takes the whole entry out
    // and leaves valid JSON behind.
    edit(files, raw('missions'), '"DIFFICULTY":1,', field);
    const { problems } = await check(files);
    const errors = problems.filter((p) => p.severity === 'error');
    const place = { file: 'missions.json', record: 'mission 1 (MISSION:FIRST_TRACKS)' };
    // An undefined message stands for a value that is accepted, here 4, the upper end of the
    // range.
    const expected = message === undefined ? [] : [{ ...place, key: 'DIFFICULTY', message }];
    // A missing field must give the type error alone, without the range error on top of it.
    expect(errors).toEqual(expected.map((error) => expect.objectContaining(error)));
  });

  it('leaves out the sums over a file that did not read whole', async () => {
    const files = tinyCatalogue();
    // An integer where a real is required is enough to make the file count as unread.
    edit(files, raw('animals'), '"SILVER":100.0', '"SILVER":120');
    const { skipped } = await check(files);
    // These three need the animals. Leaving them out spares the reader follow-on errors that would
    // vanish once the file reads, and the exact list shows that other checks still run.
    expect(skipped).toEqual([
      'fur shares (until animals.json reads)',
      'great ones (until animals.json reads)',
      'keys kept as in English (until animals.json reads)',
    ]);
  });
});
