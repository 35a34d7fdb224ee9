import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Color } from '../../miscellaneous/Color';
import { AnimalFur } from '../../model/connect/AnimalFur';
import { greatOneFur } from '../../model/exportable/Log';

/** The fur rarities the logbook counts and filters by, 0 common to 5 the great-one fur. */
const rarities = [0, 1, 2, 3, 4, 5];

/** A rarity's name; the great one's rarity goes by the name of its fur. */
export function rarityLabel(rarity: number): string {
  if (rarity === 5) return HelperJSON.getFur(greatOneFur)?.translatedName ?? '';
  return AnimalFur.rarityName(rarity);
}

export function rarityLabels(): string[] {
  return rarities.map(rarityLabel);
}

/** Theme colours are read when asked, since the scheme can switch. */
export function rarityColors(): Color[] {
  return rarities.map(AnimalFur.rarityColor);
}
