import type { Color } from '../../miscellaneous/Color';
import { asObject, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Interface } from '../../interface/Interface';
import type { Fields } from '../RecordFields';

const icons = 'assets/graphics/icons/';

interface ZoneLook {
  /** Theme colours are read when asked, since the scheme can switch. */
  readonly color: () => Color;
  readonly icon: string;
  readonly iconColor: () => Color;
}

const iconDark = (): Color => 0xff0d0d0d;

const nothing: ZoneLook = {
  color: () => Interface.zoneNothing,
  icon: `${icons}zone_nothing.svg`,
  iconColor: () => Interface.dark,
};

/** By ZONE: 0 feed, 1 drink, 2 rest, 3 other, 4 nothing (the animal has no zone there). */
const zones: readonly ZoneLook[] = [
  { color: () => 0xff8bc34a, icon: `${icons}zone_feed.svg`, iconColor: iconDark },
  { color: () => 0xff2196f3, icon: `${icons}zone_drink.svg`, iconColor: iconDark },
  { color: () => 0xffff9800, icon: `${icons}zone_rest.svg`, iconColor: iconDark },
  {
    color: () => Interface.zoneOther,
    icon: `${icons}zone_other.svg`,
    iconColor: () => Interface.light,
  },
  nothing,
];
/** An unknown type looks like nothing, but its icon keeps the fixed dark tint. */
const unknownZone: ZoneLook = { ...nothing, iconColor: iconDark };

function look(type: number): ZoneLook {
  return zones[type] ?? unknownZone;
}

/** The animal is in the need zone ZONE of the reserve from hour TIME_FROM to hour TIME_TO. */
export class AnimalZone {
  readonly ANIMAL_ID: number;
  readonly RESERVE_ID: number;
  readonly ZONE: number;
  readonly TIME_FROM: number;
  readonly TIME_TO: number;

  /** The zone type of an animal that has no zone at that time. */
  static readonly nothing = 4;

  constructor(fields: Fields<AnimalZone>) {
    this.ANIMAL_ID = fields.ANIMAL_ID;
    this.RESERVE_ID = fields.RESERVE_ID;
    this.ZONE = fields.ZONE;
    this.TIME_FROM = fields.TIME_FROM;
    this.TIME_TO = fields.TIME_TO;
  }

  static fromJson(value: JsonValue): AnimalZone {
    const o = asObject(value, 'AnimalZone');
    return new AnimalZone({
      ANIMAL_ID: readInt(o, 'ANIMAL_ID'),
      RESERVE_ID: readInt(o, 'RESERVE_ID'),
      ZONE: readInt(o, 'ZONE'),
      TIME_FROM: readInt(o, 'TIME_FROM'),
      TIME_TO: readInt(o, 'TIME_TO'),
    });
  }

  static colorFor(type: number): Color {
    return look(type).color();
  }

  static iconFor(type: number): string {
    return look(type).icon;
  }

  static iconColorFor(type: number): Color {
    return look(type).iconColor();
  }

  get color(): Color {
    return AnimalZone.colorFor(this.ZONE);
  }

  get icon(): string {
    return AnimalZone.iconFor(this.ZONE);
  }

  get iconColor(): Color {
    return AnimalZone.iconColorFor(this.ZONE);
  }
}
