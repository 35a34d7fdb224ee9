import type { MapZone } from '../../model/map/MapZone';

export interface LegendCount {
  readonly text: string;
  /** A need type's colour, or none for the animal's own colour. */
  readonly zoneColor?: number;
}

const drink = 0xff2196f3;
const feed = 0xff8bc34a;
const rest = 0xffff9800;

const shown = (count: number) => (count === 0 ? '-' : String(count));

/**
 * The counts a legend row shows for an animal's shown zones: drink, feed and rest apart when
 * zones are coloured by need type, else their sum; "other" zones are not counted.
 */
export function legendCounts(zones: readonly MapZone[], byType: boolean): LegendCount[] {
  const of = (type: number) => zones.filter((zone) => zone.zone === type).length;
  const [feeds, drinks, rests] = [of(0), of(1), of(2)];
  if (!byType) return [{ text: shown(feeds + drinks + rests) }];
  return [
    { text: shown(drinks), zoneColor: drink },
    { text: shown(feeds), zoneColor: feed },
    { text: shown(rests), zoneColor: rest },
  ];
}
