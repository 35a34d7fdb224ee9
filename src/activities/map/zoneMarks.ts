import type { MapDisplay } from '../../helpers/map/mapDisplay';
import type { Color } from '../../miscellaneous/Color';
import { AnimalZone } from '../../model/connect/AnimalZone';
import type { MapZone } from '../../model/map/MapZone';
import { type MapViewport, screenOffset } from '../../widgets/map/MapViewport';

/** One zone as drawn: a circle of side `size` from its top-left corner, filled or a ring. */
export interface ZoneMark {
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly color: Color;
  readonly ring: boolean;
}

export interface ZoneMarkInput {
  /** The shown zones per animal, in drawing order. */
  readonly zones: ReadonlyMap<number, readonly MapZone[]>;
  /** Every animal with zones on the map, in the sorted order that gives its colour and place. */
  readonly keys: readonly number[];
  readonly colorAt: (position: number) => Color;
  readonly display: MapDisplay;
  readonly zoneSize: number;
  readonly clusterSize: number;
  readonly view: MapViewport;
}

/** Whether a box given by its edges reaches into the screen. */
export function reachesScreen(
  view: MapViewport,
  left: number,
  top: number,
  right: number,
  bottom: number,
): boolean {
  return right >= 0 && left <= view.width && bottom >= 0 && top <= view.height;
}

/**
 * The zones on the screen, later ones on top. Unless they are coloured by need type or drawn as
 * rings, the dots of different animals at one place are spread around it by the animal's place.
 */
export function zoneMarks(input: ZoneMarkInput): ZoneMark[] {
  const { display, view, keys } = input;
  const n = keys.length;
  const size = display.zoneStyle ? input.clusterSize : input.zoneSize;
  const h = size / 2;
  const byType = display.zoneType && !display.zoneStyle;
  const marks: ZoneMark[] = [];
  for (const [id, zones] of input.zones) {
    const position = keys.indexOf(id);
    const spread = display.zoneStyle || display.zoneType;
    const angle = (360 * position) / (n * n);
    const ox = spread ? 0 : 7 * Math.cos(angle);
    const oy = spread ? 0 : 7 * Math.sin(angle);
    const animalColor = input.colorAt(position);
    for (const zone of zones) {
      const { dx, dy } = screenOffset(view, zone.coordination);
      const left = dx - h + ox;
      const top = dy - h + oy;
      if (!reachesScreen(view, left, top, dx + h - ox, dy + h - oy)) continue;
      const color = byType ? AnimalZone.colorFor(zone.zone) : animalColor;
      marks.push({ left, top, size, color, ring: display.zoneStyle });
    }
  }
  return marks;
}
