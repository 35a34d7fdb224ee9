import type { MapLocation } from '../../model/map/MapLocation';
import { type MapLocationType, mapLocationTypes } from '../../model/map/MapLocationType';
import { type MapViewport, screenOffset } from '../../widgets/map/MapViewport';
import { reachesScreen } from './zoneMarks';

export interface ObjectMark {
  readonly type: MapLocationType;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/** Hides are small; outposts and lookouts are larger. Both grow with the zoom. */
export function objectSize(type: MapLocationType, zoom: number): number {
  return (type === 'hide' ? 3 : 15) + 5 * zoom;
}

const drawingOrder: readonly MapLocationType[] = ['hide', 'lookout', 'outpost'];

/** The shown objects on the screen: hides first, outposts on top; no hides at the first level. */
export function objectMarks(
  locations: ReadonlyMap<string, readonly MapLocation[]>,
  view: MapViewport,
  zoomLevel: number,
): ObjectMark[] {
  const marks: ObjectMark[] = [];
  for (const type of drawingOrder) {
    if (type === 'hide' && zoomLevel === 1) continue;
    const size = objectSize(type, view.zoom);
    const half = size / 2;
    for (const location of locations.get(String(mapLocationTypes.indexOf(type))) ?? []) {
      const { dx, dy } = screenOffset(view, location.coordination);
      if (!reachesScreen(view, dx - half, dy - half, dx + half, dy + half)) continue;
      marks.push({ type, left: dx - half, top: dy - half, size });
    }
  }
  return marks;
}
