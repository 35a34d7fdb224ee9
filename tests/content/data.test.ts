/*
 * Checks the catalogue's records and the text files made from them. The first part covers the file
 * form: reals keep a decimal point, each record has its line, and the set of files is complete.
 * The rest tests the tables in memory for counts, ID sequences, references between tables and the
 * presence of English texts. Several tests use an ID as a position in its table, which holds
 * because other tests here require the IDs to run from 1 without a gap.
 */
import { describe, expect, it } from 'vitest';
import * as catalogue from '../../content/data/catalogue';
import { catalogueFiles } from '../../content/data/files';
import * as formats from '../../content/data/formats';
import { formatRecords, formatReal, type Field } from '../../content/data/serialize';
import { contentTexts } from '../../content/data/texts';

const {
  animals,
  reserves,
  weapons,
  ammo,
  callers,
  animalsReserves,
  animalsFurs,
  animalsZones,
  weaponsAmmo,
  dlcs,
  missions,
  multimounts,
  skills,
  perks,
} = catalogue;

/**
 * Keeps the order of the records, so comparing the result with a range proves at once that IDs are
 * ascending, unique and without gaps.
 */
const ids = (records: readonly { ID: number }[]) => records.map((r) => r.ID);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The reserves come in the order of the relation table, and the tests below that compare whole
 * lists depend on it.
 */
const reservesOf = (animal: number) =>
  animalsReserves.filter((p) => p.ANIMAL_ID === animal).map((p) => p.RESERVE_ID);

describe('data file form', () => {
  it.each([
    [120, '120.0'],
    [218.7, '218.7'],
    [-1, '-1.0'],
    [0.07, '0.07'],
  ])('writes the real %d as %s', (value, text) => {
    // A whole number gets ".0" so that it reads as a real in the file; a number that already has a
    // fraction is left as it is.
    expect(formatReal(value)).toBe(text);
  });

  it('writes one record per line in key order and refuses mistyped values', () => {
    // The order of this list sets the order of keys in the output, whatever order a record has.
    // `omitWhen` names the value for which the key is left out.
    const fields: Field[] = [
      { key: 'ID', kind: 'int' },
      { key: 'GO', kind: 'real', omitWhen: -1 },
      { key: 'DLC', kind: 'flag' },
    ];
    // The first record has its keys out of order, and the second holds the value that is to be
    // omitted.
    const text = formatRecords(
      [
        { DLC: 1, GO: 12, ID: 1 },
        { ID: 2, GO: -1, DLC: 0 },
      ],
      fields,
    );
    // The 12 becomes 12.0, while the second record has no "GO" at all. Commas end the lines, with
    // none after the last record.
    expect(text).toBe('[\n{"ID":1,"GO":12.0,"DLC":1},\n{"ID":2,"DLC":0}\n]\n');
    // Each call sits in a function so that `expect` can catch the error. An int refuses a
    // fraction, a flag refuses 2, and the message must name the key.
    expect(() => formatRecords([{ ID: 1.5, GO: 1, DLC: 0 }], fields)).toThrow(/ID/);
    expect(() => formatRecords([{ ID: 1, GO: 1, DLC: 2 }], fields)).toThrow(/DLC/);
  });

  // Built while the tests are being collected, because `it.each` below needs the list of files
  // before any test runs.
  const files = catalogueFiles();
  // Gathers the real keys of all formats into one list, which is then applied to each table. A key
  // that is real in one table can therefore not be an integer in another.
  const realKeys = Object.values(formats)
    .flatMap((fields) => fields)
    .filter((field) => field.kind === 'real')
    .map((field) => field.key);

  it('writes every data file and a map for each of the 15 reserves', () => {
    const maps = reserves.map((r) => `maps/${catalogue.mapFileName(r.NAME)}`);
    // The expected names come from the same function that the files may use, so one name is
    // written out to tie it to a fixed value.
    expect(maps).toContain('maps/velloranfen.json');
    // Both sides are sorted, so order is free, but a file too many fails just as one too few does.
    expect([...files.keys()].sort()).toEqual(
      [
        ...['ammo', 'animals', 'animalscallers', 'animalsfurs', 'animalsreserves', 'animalszones'],
        ...['callers', 'dlcs', 'furs', 'reserves', 'weapons', 'weaponsammo', 'missions'],
        ...['multimounts', 'perks', 'skills'],
      ]
        .map((name) => `${name}.json`)
        .concat(maps)
        .sort(),
    );
  });

  it.each([...files.entries()])(
    '%s parses, ends in a newline and keeps reals real',
    (path, text) => {
      const data: unknown = JSON.parse(text);
      expect(text.endsWith('\n')).toBe(true);
      if (Array.isArray(data)) {
        // Splitting gives the opening bracket, one line per record, the closing bracket and an
        // empty rest after the last newline: two records make 5 parts.
        expect(text.split('\n')).toHaveLength(data.length + 3);
        // Refuses a real key followed by bare digits and then a comma or brace. `120,` is caught,
        // while `120.0,` passes because a dot follows the digits.
        for (const key of realKeys) expect(text).not.toMatch(new RegExp(`"${key}":-?\\d+[,}]`));
      } else {
        expect(path.startsWith('maps/')).toBe(true);
        // Coordinates are reals, zone types integers.
        for (const point of text.match(/\[[^[\]]*\]/g) ?? []) {
          // Only innermost brackets are tested. `[0.5,0.5]` and `[0.25,0.75,1]` pass; a coordinate
          // of 1.0, one in exponent form, or an empty list fails.
          expect(point).toMatch(/^\[0\.\d+,0\.\d+(,[0-3])?\]$/);
        }
      }
    },
  );
});

describe('animals', () => {
  it('number 99 with IDs 1–99, 68 of them above class 1, every class present', () => {
    expect(ids(animals)).toEqual(range(1, 99));
    // The other 31 are of class 1, since the next line allows no class outside 1–9.
    expect(animals.filter((a) => a.LEVEL >= 2)).toHaveLength(68);
    expect(new Set(animals.map((a) => a.LEVEL))).toEqual(new Set(range(1, 9)));
  });

  it('have ordered trophy thresholds, matching pound weights and senses 0–4', () => {
    for (const a of animals) {
      expect([3, 5, 9], a.NAME).toContain(a.DIFFICULTY);
      // The thresholds must rise strictly up to diamond, while diamond may equal the highest
      // trophy value.
      expect(a.SILVER < a.GOLD && a.GOLD < a.DIAMOND && a.DIAMOND <= a.TROPHY, a.NAME).toBe(true);
      // Two digits mean a difference below 0.005. For 4 kg the product is 8.81848, so 8.82 passes
      // and 8.8 does not.
      expect(a.WEIGHT_LB, a.NAME).toBeCloseTo(a.WEIGHT_KG * 2.20462, 2);
      for (const sense of [a.SIGHT, a.HEARING, a.SMELL]) expect(sense).toBeGreaterThanOrEqual(0);
      // The largest of the three stands for them all, so one comparison bounds each sense.
      expect(Math.max(a.SIGHT, a.HEARING, a.SMELL)).toBeLessThanOrEqual(4);
    }
    // As no sense is below 0, a sum of 0 means that all three are 0. The data must contain such an
    // animal.
    expect(animals.some((a) => a.SIGHT + a.HEARING + a.SMELL === 0)).toBe(true);
  });

  it('have about a dozen great ones, each above the ordinary maximum and with its fur', () => {
    // A trophy value of -1 marks an animal without a great one.
    const greatOnes = animals.filter((a) => a.TROPHY_GO !== -1);
    expect(greatOnes.length).toBeGreaterThanOrEqual(10);
    for (const a of greatOnes) {
      expect(a.TROPHY_GO).toBeGreaterThan(a.TROPHY);
      expect(a.WEIGHT_GO_LB).toBeCloseTo(a.WEIGHT_GO_KG * 2.20462, 2);
    }
    const withFur = animalsFurs.filter((f) => f.FUR_ID === 100 && f.RARITY === 5);
    // The fur rows must name the same animals in the same order, so a great one with no fur, with
    // two, or a fur without a great one fails.
    expect(withFur.map((f) => f.ANIMAL_ID)).toEqual(ids(greatOnes));
  });

  it('include the turkeys and teals whose pictures are shared', () => {
    const names = animals.map((a) => a.NAME);
    for (const bird of ['MERRIAM_TURKEY', 'EASTERN_WILD_TURKEY', 'RIO_GRANDE_TURKEY']) {
      expect(names).toContain(`ANIMAL:${bird}`);
    }
    expect(names).toEqual(
      expect.arrayContaining(['ANIMAL:GREENWINGED_TEAL', 'ANIMAL:EURASIAN_TEAL']),
    );
  });

  it.each([
    [34, [5, 8]],
    [55, [9, 11, 14]],
    [60, [10, 13]],
  ])('animal %d has two regional names and lives on reserves %j', (animal, homes) => {
    expect(reservesOf(animal)).toEqual(homes);
    // The animal's ID less one is its position in the table. The text must hold exactly one slash
    // with something on both sides of it.
    expect(contentTexts[animals[animal - 1]?.NAME ?? '']).toMatch(/^[^/]+\/[^/]+$/);
  });
});

describe('names', () => {
  it.each([
    ['animals', animals],
    ['reserves', reserves],
    ['weapons', weapons],
    ['ammo', ammo],
    ['callers', callers],
    ['skills and perks', [...skills, ...perks]],
    ['missions', missions],
    ['multimounts', multimounts],
  ])('of %s give unique picture names and have English texts', (_, records) => {
    const bases = records.map((r) => catalogue.pictureBase(r.NAME));
    // Two names that come down to the same base would claim the same picture file, and the set
    // would then be smaller than the table.
    expect(new Set(bases).size).toBe(records.length);
    // An empty text fails here just like a missing one.
    for (const r of records) expect(contentTexts[r.NAME], r.NAME).toBeTruthy();
  });

  it('leave no translation key of the data without a text', () => {
    const names = [animals, reserves, weapons, ammo, callers, catalogue.furs, multimounts]
      .flat()
      .map((r) => r.NAME);
    const described = [...dlcs, ...skills, ...perks].flatMap((r) => [r.NAME, ...r.DESCRIPTION]);
    const missionKeys = missions.flatMap((m) => [m.NAME, m.PERSON, ...m.OBJECTIVES]);
    for (const key of [...names, ...described, ...missionKeys]) {
      // A key has two or three parts, such as FUR:DUN or PERK:STEADY_AIM:DESCRIPTION_1. The first
      // part takes letters only, the others digits and underscores too.
      expect(key).toMatch(/^[A-Z]+:[A-Z0-9_]+(:[A-Z0-9_]+)?$/);
      expect(contentTexts[key], key).toBeTruthy();
    }
  });
});

describe('reserves and content packs', () => {
  it('count 15 reserves of 8–19 species, COUNT matching the relations', () => {
    expect(ids(reserves)).toEqual(range(1, 15));
    for (const r of reserves) {
      const living = animalsReserves.filter((p) => p.RESERVE_ID === r.ID);
      // The count is stored in the reserve as well as following from the relations, so whoever
      // adds an animal to a reserve has to change both.
      expect(r.COUNT).toBe(living.length);
      expect(r.COUNT).toBeGreaterThanOrEqual(8);
      expect(r.COUNT).toBeLessThanOrEqual(19);
    }
    // An animal that lives nowhere would pass the counts above, so it is looked for separately.
    for (const a of animals) expect(reservesOf(a.ID).length, a.NAME).toBeGreaterThan(0);
  });

  it.each([
    ['RESERVE', reserves],
    ['ANIMALS', animals],
    ['WEAPONS', weapons],
    ['CALLERS', callers],
  ] as const)('list in CONTENT.%s exactly the records flagged DLC', (list, records) => {
    // The comparison function is needed because the default sort compares as text and would put 10
    // before 9. `flatMap` makes a new array, so sorting does not disturb the packs.
    const listed = dlcs.flatMap((d) => d.CONTENT[list]).sort((a, b) => a - b);
    // The match is exact in both directions: a flagged record missing from the packs fails, and so
    // does one listed twice or listed without the flag.
    expect(listed).toEqual(records.filter((r) => r.DLC === 1).map((r) => r.ID));
  });

  it('date packs sortably, mark one without a detail screen, and leave some empty', () => {
    // With year, month and day at fixed width, sorting the dates as text also sorts them by time.
    for (const d of dlcs) expect(d.DATE).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(dlcs.some((d) => d.TYPE === -1)).toBe(true);
    expect(dlcs.some((d) => Object.values(d.CONTENT).every((list) => list.length === 0))).toBe(
      true,
    );
  });
});

describe('weapons and ammunition', () => {
  it('number 54 of all four types, each taking ammunition; weapon 21 is a double', () => {
    expect(ids(weapons)).toEqual(range(1, 54));
    expect(new Set(weapons.map((w) => w.TYPE))).toEqual(new Set([0, 1, 2, 3]));
    for (const w of weapons) {
      expect(
        weaponsAmmo.some((p) => p.WEAPON_ID === w.ID),
        w.NAME,
      ).toBe(true);
      expect(w.MAG).toBeGreaterThanOrEqual(1);
      expect(w.MAG).toBeLessThanOrEqual(15);
    }
    // Index 20 is weapon 21, given the unbroken IDs from 1.
    expect(weapons[20]?.MAG).toBe(2);
    // The pairs need unique IDs, but unlike the weapons they need not be numbered without gaps.
    expect(new Set(ids(weaponsAmmo)).size).toBe(weaponsAmmo.length);
  });

  it.each(range(1, 9))('offer rifle pairs and another kind of weapon for class %d', (level) => {
    // Gives one weapon type for each pair whose ammunition covers the class, both limits included.
    // Ammunition for 1–5 thus counts for classes 1 and 5.
    const types = weaponsAmmo
      .filter((p) => {
        const a = ammo.find((x) => x.ID === p.AMMO_ID);
        return a !== undefined && a.MIN_LEVEL <= level && level <= a.MAX_LEVEL;
      })
      .map((p) => weapons.find((w) => w.ID === p.WEAPON_ID)?.TYPE);
    expect(types).toContain(0);
    // Type 0 is already required, so a second distinct value means another kind of weapon fits the
    // class.
    expect(new Set(types).size).toBeGreaterThanOrEqual(2);
  });

  it('give ranges in yards as metres × 1.0936, callers at 150, 200, 250 or 500 m', () => {
    for (const r of [...ammo, ...callers]) {
      // Multiplying by ten times the factor, rounding and dividing by 10 leaves one decimal: 200 m
      // gives 2187.2, then 2187, then 218.7. The comparison is exact, so the data must be rounded
      // in the same way.
      expect(r.RANGE_YD, r.NAME).toBe(Math.round(r.RANGE_M * 10.936) / 10);
    }
    for (const c of callers) expect([150, 200, 250, 500]).toContain(c.RANGE_M);
    expect(ids(callers)).toEqual(range(1, 24));
  });
});

describe('furs and need zones', () => {
  it.each(animals.map((a) => [a.NAME, a.ID]))('%s wears furs sharing exactly 100 %%', (_, id) => {
    // Fur 100 belongs to the great one and stands outside the shares that add up to 100 %.
    const furs = animalsFurs.filter((f) => f.ANIMAL_ID === id && f.FUR_ID !== 100);
    expect(furs.length).toBeGreaterThanOrEqual(2);
    // Sums whole hundredths of a percent, because sums of fractions are not exact in floating
    // point. Shares of 60 and 40 give 6000 + 4000; 0.07 × 100 comes out slightly above 7 and is
    // rounded back.
    expect(furs.reduce((sum, f) => sum + Math.round(f.PERCENT * 100), 0)).toBe(10000);
    for (const f of furs) expect(f.RARITY).toBeLessThanOrEqual(4);
    // The rarest grade of an ordinary fur must also be rare in numbers, with a share below 1 %.
    for (const f of furs.filter((x) => x.RARITY === 4)) expect(f.PERCENT).toBeLessThan(1);
  });

  it('mark some furs male-only and some female-only', () => {
    // The great one's fur is excluded so that an ordinary fur has to supply the male-only case.
    expect(animalsFurs.some((f) => f.MALE === 1 && f.FEMALE === 0 && f.FUR_ID !== 100)).toBe(true);
    expect(animalsFurs.some((f) => f.MALE === 0 && f.FEMALE === 1)).toBe(true);
  });

  it('cover every hour of the day for each animal and reserve, except a few pairs', () => {
    // Keeps the pairs without any zone and, in the same pass, checks the day of each of the
    // others.
    const silent = animalsReserves.filter((pair) => {
      const zones = animalsZones.filter(
        (z) => z.ANIMAL_ID === pair.ANIMAL_ID && z.RESERVE_ID === pair.RESERVE_ID,
      );
      if (zones.length === 0) return true;
      expect(zones.length).toBeGreaterThanOrEqual(2);
      // Zones 0–10 and 10–24 flatten to 0, 10, 10, 24, and the right side builds the same from the
      // second start. A second zone from 11 would give 0, 10, 11, 24 against 0, 11, 11, 24. The
      // rows must be in order of their start hour.
      expect(zones.map((z) => [z.TIME_FROM, z.TIME_TO]).flat()).toEqual([
        0,
        ...zones.slice(1).flatMap((z) => [z.TIME_FROM, z.TIME_FROM]),
        24,
      ]);
      return false;
    });
    // At least one pair without zones must exist, so that the data keeps an example of that case.
    expect(silent.length).toBeGreaterThan(0);
    expect(silent.length).toBeLessThanOrEqual(5);
    // The average is more than two zones per pair, even with the empty pairs counted in.
    expect(animalsZones.length).toBeGreaterThan(animalsReserves.length * 2);
  });
});
