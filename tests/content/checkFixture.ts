/*
 * Builds a small valid catalogue in memory as a map from asset path to file text, changes it on
 * request and writes it to disk. `tinyCatalogue` joins the data tables, one translation file per
 * locale and empty pictures. `edit` and `setText` change the map in place, so they must run before
 * `writeCatalogue`. The tables, the key list and the picture list depend on one another: a record
 * added to one usually needs its texts and pictures in the others, or the catalogue stops being
 * valid.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { interfaceIconNames } from '../../content/pictures/iconNames';
import { interfaceKeys } from '../../content/translations/keys';
import { locales } from '../../content/translations/locales';

/** Asset path → file text; pictures only need to exist. */
export type Catalogue = Map<string, string>;

/**
 * Keys of the map use forward slashes and are relative to the catalogue folder. They become real
 * paths when the catalogue is written.
 */
const raw = (name: string) => `assets/raw/${name}.json`;
const translations = (locale: string) => `assets/translations/${locale}.json`;
/**
 * Puts each record on its own line between bracket lines and ends with a newline, the same form
 * the data writer gives. Two records thus make four lines of text.
 */
const lines = (...records: string[]) => `[\n${records.join(',\n')}\n]\n`;

/**
 * Kept as JSON text, since it is pasted unquoted into the reserve's record.
 */
const environment =
  '{"SUMMER":1,"WINTER":0,"PLAINS":0,"FIELDS":1,"LOWLANDS":1,"HILLS":0,"MOUNTAINS":0,"FOREST":1}';

/** Two animals in one reserve, one weapon, one caller, a mission, a pack, a mount and a map. */
const data: Readonly<Record<string, string>> = {
  animals: lines(
    '{"ID":1,"NAME":"ANIMAL:MARSH_HARE","LEVEL":1,"DIFFICULTY":1,"SILVER":1.0,"GOLD":2.0,"DIAMOND":3.0,"TROPHY":3.5,"WEIGHT_KG":4.0,"WEIGHT_LB":8.8,"SIGHT":1,"HEARING":2,"SMELL":1}',
    '{"ID":2,"NAME":"ANIMAL:FEN_STAG","LEVEL":5,"DIFFICULTY":3,"SILVER":100.0,"GOLD":150.0,"DIAMOND":200.0,"TROPHY":240.0,"WEIGHT_KG":180.0,"WEIGHT_LB":396.8,"TROPHY_GO":260.5,"WEIGHT_GO_KG":200.0,"WEIGHT_GO_LB":440.9,"SIGHT":2,"HEARING":3,"SMELL":3}',
  ),
  reserves: lines(`{"ID":1,"NAME":"RESERVE:TEST_MARSH","COUNT":2,"ENVIRONMENT":${environment}}`),
  weapons: lines(
    '{"ID":1,"NAME":"WEAPON:REED_RIFLE","TYPE":0,"MAG":4,"ACCURACY":3,"RECOIL":2,"RELOAD":2,"HIPSHOT":1,"PRICE":900,"SCORE":10}',
  ),
  ammo: lines(
    '{"ID":1,"NAME":"AMMO:REED_SOFT_POINT","MIN_LEVEL":1,"MAX_LEVEL":5,"RANGE_M":200,"RANGE_YD":218.7,"PENETRATION":2,"EXPANSION":3,"PRICE":20,"SCORE":5}',
  ),
  callers: lines(
    '{"ID":1,"NAME":"CALLER:MARSH_PIPE","RANGE_M":150,"RANGE_YD":164.0,"DURATION":10,"STRENGTH":2,"PRICE":50,"LEVEL":1}',
  ),
  furs: lines(
    '{"ID":1,"NAME":"FUR:GREY"}',
    '{"ID":2,"NAME":"FUR:DUN"}',
    '{"ID":100,"NAME":"FUR:GREAT_ONE"}',
  ),
  animalsfurs: lines(
    '{"ID":1,"ANIMAL_ID":1,"FUR_ID":1,"RARITY":0,"PERCENT":100.0,"MALE":1,"FEMALE":1}',
    '{"ID":2,"ANIMAL_ID":2,"FUR_ID":1,"RARITY":0,"PERCENT":60.0,"MALE":1,"FEMALE":1}',
    '{"ID":3,"ANIMAL_ID":2,"FUR_ID":2,"RARITY":1,"PERCENT":40.0,"MALE":1,"FEMALE":0}',
    '{"ID":4,"ANIMAL_ID":2,"FUR_ID":100,"RARITY":5,"PERCENT":0.1,"MALE":1,"FEMALE":0}',
  ),
  animalsreserves: lines('{"ANIMAL_ID":1,"RESERVE_ID":1}', '{"ANIMAL_ID":2,"RESERVE_ID":1}'),
  animalscallers: lines('{"ANIMAL_ID":1,"CALLER_ID":1}'),
  animalszones: lines(
    '{"ANIMAL_ID":1,"RESERVE_ID":1,"ZONE":0,"TIME_FROM":0,"TIME_TO":10}',
    '{"ANIMAL_ID":1,"RESERVE_ID":1,"ZONE":2,"TIME_FROM":10,"TIME_TO":24}',
    '{"ANIMAL_ID":2,"RESERVE_ID":1,"ZONE":1,"TIME_FROM":0,"TIME_TO":24}',
  ),
  weaponsammo: lines('{"ID":1,"WEAPON_ID":1,"AMMO_ID":1}'),
  dlcs: lines(
    '{"ID":1,"NAME":"DLC:MARSH_PACK","DATE":"2024-05-01","TYPE":0,"DESCRIPTION":["DLC:MARSH_PACK:DESCRIPTION_1"],"CONTENT":{"RESERVE":[1],"ANIMALS":[2],"WEAPONS":[1],"CALLERS":[1]}}',
  ),
  missions: lines(
    '{"ID":1,"NAME":"MISSION:FIRST_TRACKS","TYPE":0,"PERSON":"PERSON:ILSE_MARROW","RESERVE_ID":1,"DIFFICULTY":1,"OBJECTIVES":["MISSION:FIRST_TRACKS:OBJECTIVE_1"]}',
  ),
  multimounts: lines(
    '{"ID":1,"NAME":"MULTIMOUNT:STAG_PAIR","PRICE":500,"SIZE":1,"ANIMALS":[{"ID":2,"GENDER":1,"COUNT":2}]}',
  ),
  perks: lines(
    '{"ID":1,"NAME":"PERK:STEADY_AIM","LEVEL":1,"TIER":0,"PARENT":[],"TYPE":0,"ABILITY":0,"DESCRIPTION":["PERK:STEADY_AIM:DESCRIPTION_1"]}',
    '{"ID":2,"NAME":"PERK:LONG_BREATH","LEVEL":1,"TIER":1,"PARENT":[1],"TYPE":0,"ABILITY":0,"DESCRIPTION":["PERK:LONG_BREATH:DESCRIPTION_1"]}',
  ),
  skills: lines(
    '{"ID":1,"NAME":"SKILL:SOFT_STEP","LEVEL":1,"TIER":0,"TYPE":4,"ABILITY":0,"DESCRIPTION":["SKILL:SOFT_STEP:DESCRIPTION_1"]}',
  ),
  'maps/testmarsh': '{"0":[[0.5,0.5]],"1":[[0.2,0.3]],"3":{"2":[[0.25,0.75,1]]}}\n',
};

/**
 * The translation keys used by the tables above, names as well as descriptions, objectives and the
 * mission giver. A key absent here gets no text in any language, and `setText` refuses it.
 */
const dataKeys = [
  ...['ANIMAL:MARSH_HARE', 'ANIMAL:FEN_STAG', 'RESERVE:TEST_MARSH', 'WEAPON:REED_RIFLE'],
  ...['AMMO:REED_SOFT_POINT', 'CALLER:MARSH_PIPE', 'FUR:GREY', 'FUR:DUN', 'FUR:GREAT_ONE'],
  ...['DLC:MARSH_PACK', 'DLC:MARSH_PACK:DESCRIPTION_1', 'MISSION:FIRST_TRACKS'],
  ...['PERSON:ILSE_MARROW', 'MISSION:FIRST_TRACKS:OBJECTIVE_1', 'MULTIMOUNT:STAG_PAIR'],
  ...['PERK:STEADY_AIM', 'PERK:STEADY_AIM:DESCRIPTION_1', 'PERK:LONG_BREATH'],
  ...['PERK:LONG_BREATH:DESCRIPTION_1', 'SKILL:SOFT_STEP', 'SKILL:SOFT_STEP:DESCRIPTION_1'],
];

/**
 * File names come from the name keys in lower case without the underscore: ANIMAL:FEN_STAG gives
 * `fenstag`. The stag has anatomy pictures while the hare has none, and perks and skills share one
 * folder.
 */
const pictures = [
  ...interfaceIconNames.map((name) => `icons/${name}.svg`),
  ...['animals/marshhare.svg', 'heads/marshhare.png', 'animals/fenstag.svg', 'heads/fenstag.png'],
  ...['anatomy/fenstag_body.svg', 'anatomy/fenstag_organs.svg', 'reserves/testmarsh.svg'],
  ...['weapons/reedrifle.svg', 'callers/marshpipe.svg', 'proficiency/steadyaim.svg'],
  ...['proficiency/longbreath.svg', 'proficiency/softstep.svg'],
  // Levels 1, 2 and 3 of the map: 4², 8² and 16² tiles.
  ...[1, 2, 3].flatMap((level) =>
    Array.from({ length: 4 ** (level + 1) }, (_, n) => `maps/testmarsh/${level}/${n}.png`),
  ),
];

/** A small catalogue without a fault. */
export function tinyCatalogue(): Catalogue {
  // Each call returns a new map, so a case can change its catalogue without touching that of
  // another.
  const files: Catalogue = new Map();
  // A name may contain a slash: `maps/testmarsh` becomes `assets/raw/maps/testmarsh.json`.
  for (const [name, text] of Object.entries(data)) files.set(raw(name), text);
  // Each language its own texts, so that none reads as English left untranslated.
  for (const locale of locales) {
    // FUR:DUN reads "Text of FUR:DUN" in English and "fr: Text of FUR:DUN" in French. Tests quote
    // the English form in expected messages, so changing it here breaks them.
    const text = (key: string) =>
      locale === 'en' ? `Text of ${key}` : `${locale}: Text of ${key}`;
    const keys = [...interfaceKeys, ...dataKeys];
    files.set(
      translations(locale),
      JSON.stringify(Object.fromEntries(keys.map((k) => [k, text(k)]))),
    );
  }
  // The content stays empty, so a check that opened the pictures would need more than this.
  for (const picture of pictures) files.set(`assets/graphics/${picture}`, '');
  return files;
}

/** Changes one file's text; the text to replace must be there, so a case cannot miss silently. */
export function edit(files: Catalogue, asset: string, from: string, to: string): void {
  const text = files.get(asset);
  if (text === undefined || !text.includes(from)) throw new Error(`${asset} lacks ${from}`);
  // Only the first occurrence is replaced, so `from` must be long enough to hit the right record.
  // A `$` in `to` would be read as a replacement pattern, not as plain text.
  files.set(asset, text.replace(from, to));
}

/** Sets one text of a locale, or with undefined removes it; the key must be there already. */
export function setText(files: Catalogue, locale: string, key: string, text?: string): void {
  const asset = translations(locale);
  // A locale without a file is read as an empty table, so the next line throws for it with the
  // same message as for an unknown key.
  const table = JSON.parse(files.get(asset) ?? '{}') as Record<string, string>;
  // The test is for the key, not its text, so a text that was emptied earlier can still be set
  // again.
  if (!(key in table)) throw new Error(`${asset} lacks ${key}`);
  // Removing the key and setting '' are different faults, and the tests need both.
  if (text === undefined) delete table[key];
  else table[key] = text;
  // The table is written without spaces, as it was at first, so `edit` can still find its quoted
  // keys afterwards.
  files.set(asset, JSON.stringify(table));
}

/**
 * Writes each entry below `folder`. Existing files are overwritten but never removed, so a folder
 * used before can hold files that the map no longer has.
 */
export function writeCatalogue(files: Catalogue, folder: string): void {
  for (const [asset, text] of files) {
    const file = path.join(folder, asset);
    // With `recursive` the missing parents are made too, and a directory that already exists is no
    // error, which matters as many assets share one.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
