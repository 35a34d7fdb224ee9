import type { Color } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { ratingColor, ratingIcon } from '../../model/exportable/Log';

const ratings = [0, 1, 2, 3, 4, 5];

/** The ratings 0 none to 4 diamond and 5 great one: their icons, colours and names. */
export const ratingIcons = ratings.map(ratingIcon);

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
  return ratings.map(ratingColor);
}

export function ratingLabel(rating: number): string {
  const key = ratingKeys[rating];
  return key === undefined ? '' : tr(key);
}
