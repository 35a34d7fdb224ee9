/*
 * Runs each record class's fromJson over a valid sample and over samples with changed keys. The
 * fixtures hold the samples as JSON text: object builds a typed value from one, with changes
 * applied, and thrown catches the reader's error. Together the cases set out which keys are
 * required, which have defaults, and that a wrong kind is refused with a JsonFieldError naming the
 * key. Flags are the exception, reading as false when they hold anything but the integer 1.
 */
import { describe, expect, it } from 'vitest';
import { AnimalCaller } from '../../src/model/connect/AnimalCaller';
import { AnimalFur } from '../../src/model/connect/AnimalFur';
import { AnimalReserve } from '../../src/model/connect/AnimalReserve';
import { AnimalZone } from '../../src/model/connect/AnimalZone';
import { WeaponAmmo } from '../../src/model/connect/WeaponAmmo';
import { Dlc } from '../../src/model/describable/Dlc';
import { Mission } from '../../src/model/describable/Mission';
import { Multimount } from '../../src/model/describable/Multimount';
import { Perk } from '../../src/model/describable/Perk';
import { Skill } from '../../src/model/describable/Skill';
import { Ammo } from '../../src/model/translatable/Ammo';
import { Animal } from '../../src/model/translatable/Animal';
import { Caller } from '../../src/model/translatable/Caller';
import { Fur } from '../../src/model/translatable/Fur';
import { Reserve } from '../../src/model/translatable/Reserve';
import { Weapon } from '../../src/model/translatable/Weapon';
import { JsonFieldError } from '../../src/miscellaneous/JsonFields';
import { type JsonValue, parseTypedJson } from '../../src/miscellaneous/TypedJson';
import { object, thrown, valid } from './fixtures';

type Reader = (value: JsonValue) => object;

/**
 * The key type is taken from the fixtures, so a new sample without a reader fails the type check.
 * The functions are stored bare and called through this table, where this is the table and not the
 * class, so a fromJson that used this to reach its class would break.
 */
const readers: Record<keyof typeof valid, Reader> = {
  animal: Animal.fromJson,
  reserve: Reserve.fromJson,
  weapon: Weapon.fromJson,
  ammo: Ammo.fromJson,
  caller: Caller.fromJson,
  fur: Fur.fromJson,
  animalCaller: AnimalCaller.fromJson,
  animalReserve: AnimalReserve.fromJson,
  animalFur: AnimalFur.fromJson,
  animalZone: AnimalZone.fromJson,
  weaponAmmo: WeaponAmmo.fromJson,
  dlc: Dlc.fromJson,
  mission: Mission.fromJson,
  multimount: Multimount.fromJson,
  skill: Skill.fromJson,
  perk: Perk.fromJson,
};

const kinds = Object.keys(valid) as (keyof typeof valid)[];
/**
 * Values are JSON source text, so '120' is an integer, '120.0' a real and '"1"' a string. With
 * undefined the key is absent, as the "found nothing" messages show.
 */
type Changes = Record<string, string | undefined>;

describe('record readers', () => {
  it.each(kinds)('a %s keeps every value under its key', (kind) => {
    const record = readers[kind](object(valid[kind]));
    // Read with plain JSON.parse, where 120.0 is just 120. The comparison therefore also shows
    // that a record unwraps its reals to ordinary numbers.
    const expected = JSON.parse(valid[kind]) as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // These two keys are checked while reading but not kept on the record.
      if (key === 'PRICE' || key === 'SIZE') continue;
      const kept = (record as Record<string, unknown>)[key];
      // Flags are 0 or 1 in the text and booleans on the record. The slots in ANIMALS are objects
      // whose GENDER is converted too, so just their number is compared here and a later test
      // looks inside.
      if (typeof value === 'number' && typeof kept === 'boolean') expect(kept).toBe(value === 1);
      else if (key === 'ANIMALS') expect(kept).toHaveLength(2);
      else expect(kept).toEqual(value);
    }
  });

  it.each(kinds)('a %s read from a list fails', (kind) => {
    // The list holds a perfectly valid record, so the refusal rests on the outer shape alone.
    const error = thrown(() => readers[kind](parseTypedJson(`[${valid[kind]}]`)));
    expect(error).toBeInstanceOf(JsonFieldError);
    expect((error as Error).message).toMatch(/must be an object, found a list/);
  });

  // The kinds are strict both ways: a real key refuses 120 and an integer key refuses 120.0, even
  // though the numbers are equal. A change replaces the whole value, so an ENVIRONMENT of
  // {"SUMMER":1} fails at WINTER, the first key it lacks. For nested lists the message adds [] to
  // the key.
  it.each<[keyof typeof valid, Changes, RegExp]>([
    ['animal', { NAME: undefined }, /"NAME" must be a text, found nothing/],
    ['animal', { SILVER: '120' }, /"SILVER" must be a real number, found the integer 120/],
    ['animal', { LEVEL: '120.0' }, /"LEVEL" must be an integer, found the real 120/],
    ['animal', { ID: '"1"' }, /"ID" must be an integer/],
    ['animal', { TROPHY_GO: '260' }, /"TROPHY_GO" must be a real number/],
    ['reserve', { ENVIRONMENT: undefined }, /"ENVIRONMENT" must be an object, found nothing/],
    ['reserve', { ENVIRONMENT: '{"SUMMER":1}' }, /"WINTER" must be an integer/],
    ['reserve', { COUNT: '4.0' }, /"COUNT" must be an integer/],
    ['weapon', { TYPE: '4' }, /"TYPE" must be 0 to 3, found the integer 4/],
    ['weapon', { TYPE: '-1' }, /"TYPE" must be 0 to 3, found the integer -1/],
    ['weapon', { TYPE: '1.0' }, /"TYPE" must be an integer/],
    ['ammo', { RANGE_YD: '200' }, /"RANGE_YD" must be a real number/],
    ['ammo', { RANGE_M: '200.0' }, /"RANGE_M" must be an integer/],
    ['caller', { RANGE_YD: undefined }, /"RANGE_YD" must be a real number, found nothing/],
    ['fur', { NAME: 'null' }, /"NAME" must be a text, found null/],
    ['animalCaller', { CALLER_ID: undefined }, /"CALLER_ID"/],
    ['animalReserve', { RESERVE_ID: '2.0' }, /"RESERVE_ID" must be an integer/],
    ['animalFur', { PERCENT: '50' }, /"PERCENT" must be a real number/],
    ['animalFur', { RARITY: undefined }, /"RARITY" must be an integer/],
    ['animalZone', { TIME_TO: '24.0' }, /"TIME_TO" must be an integer/],
    ['weaponAmmo', { AMMO_ID: undefined }, /"AMMO_ID"/],
    ['dlc', { CONTENT: undefined }, /"CONTENT" must be an object, found nothing/],
    ['dlc', { CONTENT: '{"WEAPONS":[1.0]}' }, /"WEAPONS\[\]" must be an integer/],
    ['dlc', { DESCRIPTION: '"DLC:NORTH_1"' }, /"DESCRIPTION" must be a list/],
    ['dlc', { DATE: '20210402' }, /"DATE" must be a text/],
    ['mission', { TYPE: '2' }, /"TYPE" must be 0 to 1, found the integer 2/],
    ['mission', { OBJECTIVES: undefined }, /"OBJECTIVES" must be a list, found nothing/],
    ['mission', { PERSON: undefined }, /"PERSON" must be a text/],
    ['multimount', { PRICE: '500.0' }, /"PRICE" must be an integer, found the real 500/],
    ['multimount', { SIZE: undefined }, /"SIZE" must be an integer, found nothing/],
    ['multimount', { ANIMALS: '[1]' }, /Multimount animal must be an object/],
    ['multimount', { ANIMALS: '[{"ID":1,"GENDER":1,"COUNT":2.0}]' }, /"COUNT" must be an integer/],
    ['skill', { TYPE: '6' }, /"TYPE" must be 0 to 5, found the integer 6/],
    ['skill', { DESCRIPTION: undefined }, /"DESCRIPTION" must be a list, found nothing/],
    ['perk', { PARENT: undefined }, /"PARENT" must be a list, found nothing/],
    ['perk', { PARENT: '[14.0]' }, /"PARENT\[\]" must be an integer/],
  ])('a %s with %j fails naming the key', (kind, changes, message) => {
    const error = thrown(() => readers[kind](object(valid[kind], changes)));
    expect(error).toBeInstanceOf(JsonFieldError);
    expect((error as Error).message).toMatch(message);
  });

  // Flags are more lenient than other integer keys: true, 1.0, 2 and a missing key read as false
  // without an error, so an unexpected form turns the flag off instead of stopping the load.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['true', false],
    ['1.0', false],
    ['"1"', false],
    [undefined, false],
  ])('a flag holding %s reads as %s', (text, expected) => {
    // The same text goes to three flags of one animal, and below to both flags of a fur, so the
    // rule is shown to be shared.
    const read = animalWith({ DLC: text, DIAMOND_FEMALE: text, GROUNDED: text });
    expect([read.DLC, read.DIAMOND_FEMALE, read.GROUNDED]).toEqual([expected, expected, expected]);
    const fur = AnimalFur.fromJson(object(valid.animalFur, { MALE: text, FEMALE: text }));
    expect([fur.MALE, fur.FEMALE]).toEqual([expected, expected]);
  });

  it('an animal without great-one values reads them as -1.0, and reads the flags as unset', () => {
    const read = animalWith({
      TROPHY_GO: undefined,
      WEIGHT_GO_KG: undefined,
      WEIGHT_GO_LB: undefined,
      DIAMOND_FEMALE: undefined,
      GROUNDED: undefined,
    });
    // -1 marks an absent great-one value. The default is for a missing key alone: an integer such
    // as 260 is still refused in the table above.
    expect([read.TROPHY_GO, read.WEIGHT_GO_KG, read.WEIGHT_GO_LB]).toEqual([-1, -1, -1]);
    expect([read.DIAMOND_FEMALE, read.GROUNDED]).toEqual([false, false]);
  });

  it('a male fur without a FEMALE key is male only', () => {
    const fur = AnimalFur.fromJson(object(valid.animalFur, { MALE: '1', FEMALE: undefined }));
    // A missing FEMALE key is not taken to mean both; it follows the flag rule and reads as false.
    expect([fur.MALE, fur.FEMALE]).toEqual([true, false]);
  });

  it('a pack with empty CONTENT and no DESCRIPTION reads five empty lists', () => {
    // CONTENT itself is required, but the lists inside it may be missing, and so may DESCRIPTION.
    // Skills differ, since their DESCRIPTION has to be present.
    const pack = Dlc.fromJson(object(valid.dlc, { DESCRIPTION: undefined, CONTENT: '{}' }));
    expect([pack.description, pack.reserve, pack.animals, pack.weapons, pack.callers]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('a multimount keeps its slots in file order with their genders, but not price and size', () => {
    const mount = Multimount.fromJson(object(valid.multimount));
    // GENDER 1 reads as true and 0 as false. Both slots hold animal 1, so slots must not be merged
    // or keyed by ID.
    expect(mount.ANIMALS.map((slot) => [slot.ID, slot.GENDER, slot.COUNT])).toEqual([
      [1, true, 2],
      [1, false, 1],
    ]);
    // The price is dropped after its check, so a multimount with a bad PRICE still fails although
    // the record never shows it.
    expect(Object.keys(mount)).not.toContain('PRICE');
  });

  it('skills and perks start without points spent', () => {
    expect(Skill.fromJson(object(valid.skill)).spent).toBe(0);
    expect(Perk.fromJson(object(valid.perk)).spent).toBe(0);
  });

  it('a mission and a proficiency show their own lists as the description', () => {
    expect(Mission.fromJson(object(valid.mission)).description).toEqual(['OBJ:A', 'OBJ:B']);
    expect(Perk.fromJson(object(valid.perk)).description).toEqual(['PERK:STEADY_1']);
  });
});

function animalWith(changes: Changes): Animal {
  return Animal.fromJson(object(valid.animal, changes));
}
