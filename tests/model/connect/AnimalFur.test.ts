/*
 * Pins how an animal's fur entry gets its rarity name, its colour, its translated fur name and its
 * place in sorted lists. The setup before each test installs an in-memory platform with English
 * texts and a catalogue of four furs, and names are looked up through both. Entries come from one
 * builder, so a test states just the values it is about. The colour cases switch the scheme on
 * Interface, which is shared state, before each read. The closing property test checks the
 * combined sort order on random triples.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { Interface } from '../../../src/interface/Interface';
import { AnimalFur } from '../../../src/model/connect/AnimalFur';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { fur, setCatalogue } from '../fixtures';

/**
 * Two furs share the name Brown so that name ties can occur, and brindle is lower case so that the
 * sort shows how it treats case.
 */
const furNames: Record<string, string> = {
  'FUR:1': 'Albino',
  'FUR:2': 'Brown',
  'FUR:3': 'Brown',
  'FUR:4': 'brindle',
};

beforeEach(() => {
  // RARITY_UNCOMMON and RARITY_VERY_RARE have no text here, so their expected names below are the
  // keys themselves.
  installMemoryPlatform({
    en: { ...furNames, RARITY_COMMON: 'Common', RARITY_RARE: 'Rare', RARITY_MISSION: 'Mission' },
  });
  setCatalogue({
    furs: [1, 2, 3, 4].map((id) => fur({ ID: String(id), NAME: `"FUR:${id}"` })),
  });
});

interface Wearing {
  id?: number;
  furId?: number;
  rarity?: number;
  percent?: number;
  male?: boolean;
  female?: boolean;
}

const wearing = ({
  id = 1,
  furId = 1,
  rarity = 0,
  percent = 10,
  male = false,
  female = false,
}: Wearing) =>
  new AnimalFur({
    ID: id,
    ANIMAL_ID: 1,
    FUR_ID: furId,
    RARITY: rarity,
    PERCENT: percent,
    MALE: male,
    FEMALE: female,
  });

describe('AnimalFur rarity', () => {
  // Ratings 4 and 5 share a name but not a colour. Values outside 0 to 5, such as 7 and -1, keep
  // the name Mission and take the grey fallback colours.
  it.each([
    [0, 'Common', 0xff171717, 0xffeeeeee],
    [1, 'RARITY_UNCOMMON', 0xff8bc34a, 0xff8bc34a],
    [2, 'Rare', 0xff2196f3, 0xff2196f3],
    [3, 'RARITY_VERY_RARE', 0xff7e57c2, 0xff7e57c2],
    [4, 'Mission', 0xffe53935, 0xffe53935],
    [5, 'Mission', 0xffff9800, 0xffff9800],
    [7, 'Mission', 0xff9e9e9e, 0xff616161],
    [-1, 'Mission', 0xff9e9e9e, 0xff616161],
  ])('rarity %i is named %s and coloured by the scheme', (rarity, name, light, dark) => {
    // One object serves both schemes, so the colour has to be worked out on each read and not
    // stored at construction.
    const wears = wearing({ rarity });
    expect(AnimalFur.rarityName(rarity)).toBe(name);
    Interface.setColors(false);
    expect(wears.color).toBe(light);
    Interface.setColors(true);
    expect(wears.color).toBe(dark);
  });
});

describe('AnimalFur names', () => {
  it('names the fur in the current language', () => {
    expect(wearing({ furId: 4 }).furName).toBe('brindle');
  });

  it('fails for a fur that does not exist', () => {
    // The getter is wrapped in a function because the entry itself builds without error; the
    // lookup fails when the name is read.
    expect(() => wearing({ furId: 9 }).furName).toThrow('Fur with ID: 9 does not exist');
  });
});

describe('AnimalFur orders', () => {
  it('sorts by share', () => {
    const list = [wearing({ id: 1, percent: 40 }), wearing({ id: 2, percent: 0.5 })];
    expect(list.sort(AnimalFur.sortByPercent).map((f) => f.ID)).toEqual([2, 1]);
  });

  it('groups unflagged, male-only, female-only and both-gender furs, then rarest, least common, name', () => {
    // Entry 4 has rarity 0 and so follows the rarity 1 entries, where 5 percent precedes 30.
    // Entries 6, 7 and 8 tie up to the name: Albino, Brown, brindle, with upper case before lower
    // case.
    const list = [
      wearing({ id: 1, male: true, female: true }),
      wearing({ id: 2, female: true }),
      wearing({ id: 3, male: true }),
      wearing({ id: 4 }),
      wearing({ id: 5, rarity: 1, percent: 30 }),
      wearing({ id: 6, rarity: 1, percent: 5 }),
      wearing({ id: 7, rarity: 1, percent: 5, furId: 2 }),
      wearing({ id: 8, rarity: 1, percent: 5, furId: 4 }),
    ];
    expect(list.sort(AnimalFur.sortByGenderRarityPercentName).map((f) => f.ID)).toEqual([
      6, 7, 8, 5, 4, 3, 2, 1,
    ]);
  });

  it('is a strict weak order', () => {
    // The small value ranges make ties frequent, and without them the checks on equal entries
    // would rarely run.
    const anyFur = fc
      .record({
        furId: fc.integer({ min: 1, max: 4 }),
        rarity: fc.integer({ min: 0, max: 5 }),
        percent: fc.constantFrom(0.5, 5, 12.5),
        male: fc.boolean(),
        female: fc.boolean(),
      })
      .map(wearing);
    const less = (a: AnimalFur, b: AnimalFur) => AnimalFur.sortByGenderRarityPercentName(a, b) < 0;
    const same = (a: AnimalFur, b: AnimalFur) => !less(a, b) && !less(b, a);
    fc.assert(
      fc.property(anyFur, anyFur, anyFur, (a, b, c) => {
        expect(less(a, a)).toBe(false);
        if (less(a, b)) expect(less(b, a)).toBe(false);
        if (less(a, b) && less(b, c)) expect(less(a, c)).toBe(true);
        // Ties must carry over as well: if a ties with b and b with c, then a ties with c.
        // Otherwise a sorted result could depend on the input order.
        if (same(a, b) && same(b, c)) expect(same(a, c)).toBe(true);
        const order = AnimalFur.sortByGenderRarityPercentName;
        // Adding the signs gives 0 for a tie as well as for opposite answers, whereas negating one
        // side would give -0, which toBe tells apart from 0.
        expect(Math.sign(order(a, b)) + Math.sign(order(b, a))).toBe(0);
      }),
      { numRuns: 2000 },
    );
  });
});
