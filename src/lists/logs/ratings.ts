import { Interface } from '../../interface/Interface';
import type { Color } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The ratings 0 none to 4 diamond and 5 great one: their icons, colours and names. */
export const ratingIcons = [
  icon('trophy_none'),
  icon('trophy_bronze'),
  icon('trophy_silver'),
  icon('trophy_gold'),
  icon('trophy_diamond'),
  icon('trophy_great_one'),
] as const;

const ratingKeys = [
  'TROPHY_NONE',
  'TROPHY_BRONZE',
  'TROPHY_SILVER',
  'TROPHY_GOLD',
  'TROPHY_DIAMOND',
  'GREAT_ONE',
] as const;

/** Theme colours are read when asked, since the scheme can switch. */
export function ratingColors(): Color[] {
  return [
    Interface.trophyNone,
    0xff8d6e63,
    0xff9e9e9e,
    0xffff9800,
    0xff2196f3,
    Interface.trophyGreatOne,
  ];
}

export function ratingLabel(rating: number): string {
  const key = ratingKeys[rating];
  return key === undefined ? '' : tr(key);
}
