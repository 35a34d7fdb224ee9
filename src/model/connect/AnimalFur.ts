import type { Color } from '../../miscellaneous/Color';
import { compareNumber, compareText } from '../../miscellaneous/Compare';
import { asObject, readFlag, readInt, readReal } from '../../miscellaneous/JsonFields';
import { tr } from '../../miscellaneous/Translator';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Interface } from '../../interface/Interface';
import { Catalogue } from '../Catalogue';
import type { Fields } from '../RecordFields';

interface Rarity {
  readonly nameKey: string;
  /** Theme colours are read when asked, since the scheme can switch. */
  readonly color: () => Color;
}

/** By RARITY: 0 common, 1 uncommon, 2 rare, 3 very rare, 4 mission fur, 5 great-one fur. */
const rarities: readonly Rarity[] = [
  { nameKey: 'RARITY_COMMON', color: () => Interface.rarityCommon },
  { nameKey: 'RARITY_UNCOMMON', color: () => 0xff8bc34a },
  { nameKey: 'RARITY_RARE', color: () => 0xff2196f3 },
  { nameKey: 'RARITY_VERY_RARE', color: () => 0xff7e57c2 },
  { nameKey: 'RARITY_MISSION', color: () => 0xffe53935 },
  { nameKey: 'RARITY_MISSION', color: () => 0xffff9800 },
];
const unknownRarity: Rarity = { nameKey: 'RARITY_MISSION', color: () => Interface.disabled };

function rarity(value: number): Rarity {
  return rarities[value] ?? unknownRarity;
}

/**
 * Before rarity, furs sort by the genders they occur on: unflagged, male only, female only, both.
 */
function genderGroup(fur: AnimalFur): number {
  if (fur.MALE && fur.FEMALE) return 3;
  if (fur.FEMALE) return 2;
  return fur.MALE ? 1 : 0;
}

/** A fur the animal wears, how common it is and on which genders. */
export class AnimalFur {
  readonly ID: number;
  readonly ANIMAL_ID: number;
  readonly FUR_ID: number;
  readonly RARITY: number;
  /** The fur's share among the animal's furs, in per cent. */
  readonly PERCENT: number;
  readonly MALE: boolean;
  readonly FEMALE: boolean;

  constructor(fields: Fields<AnimalFur>) {
    this.ID = fields.ID;
    this.ANIMAL_ID = fields.ANIMAL_ID;
    this.FUR_ID = fields.FUR_ID;
    this.RARITY = fields.RARITY;
    this.PERCENT = fields.PERCENT;
    this.MALE = fields.MALE;
    this.FEMALE = fields.FEMALE;
  }

  static fromJson(value: JsonValue): AnimalFur {
    const o = asObject(value, 'AnimalFur');
    return new AnimalFur({
      ID: readInt(o, 'ID'),
      ANIMAL_ID: readInt(o, 'ANIMAL_ID'),
      FUR_ID: readInt(o, 'FUR_ID'),
      RARITY: readInt(o, 'RARITY'),
      PERCENT: readReal(o, 'PERCENT'),
      MALE: readFlag(o, 'MALE'),
      FEMALE: readFlag(o, 'FEMALE'),
    });
  }

  /** The name of the fur in the current language; the fur must exist. */
  get furName(): string {
    const fur = Catalogue.registry.getFur(this.FUR_ID);
    if (fur === undefined) throw new Error(`Fur with ID: ${this.FUR_ID} does not exist`);
    return fur.translatedName;
  }

  get color(): Color {
    return rarity(this.RARITY).color();
  }

  static rarityName(value: number): string {
    return tr(rarity(value).nameKey);
  }

  static rarityColor(value: number): Color {
    return rarity(value).color();
  }

  static sortByPercent(a: AnimalFur, b: AnimalFur): number {
    return compareNumber(a.PERCENT, b.PERCENT);
  }

  /** Gender group, then the rarest first, then the least common first, then by name. */
  static sortByGenderRarityPercentName(a: AnimalFur, b: AnimalFur): number {
    return (
      compareNumber(genderGroup(a), genderGroup(b)) ||
      compareNumber(b.RARITY, a.RARITY) ||
      compareNumber(a.PERCENT, b.PERCENT) ||
      compareText(a.furName, b.furName)
    );
  }
}
