import type { MapCoordinate } from '../../miscellaneous/MapCoordinate';
import { type MapViewport, coordinateAt, screenOffset } from '../../widgets/map/MapViewport';

/**
 * Keeps the picture's edges from coming into the screen. Each side's correction is added to the
 * centre remembered after the last clamp, not to the dragged one; for a zoom the two are the
 * same. Each side sees the centre as the sides before it left it.
 */
export function borderClamp(view: MapViewport, previousCenter: MapCoordinate): MapCoordinate {
  let { latitude, longitude } = view.center;
  const at = () => ({ ...view, center: { latitude, longitude } });
  if (screenOffset(at(), { latitude, longitude: -360 }).dx > 0) {
    const shown = coordinateAt(at(), 0, 0).longitude;
    longitude = Math.min(previousCenter.longitude + (-360 - shown), 0);
  }
  if (screenOffset(at(), { latitude, longitude: 360 }).dx < view.width) {
    const shown = coordinateAt(at(), view.width, 0).longitude;
    longitude = Math.max(previousCenter.longitude + (360 - shown), 0);
  }
  if (screenOffset(at(), { latitude: -360, longitude }).dy > 0) {
    const shown = coordinateAt(at(), 0, 0).latitude;
    latitude = Math.min(previousCenter.latitude + (-360 - shown), 0);
  }
  if (screenOffset(at(), { latitude: 360, longitude }).dy < view.height) {
    const shown = coordinateAt(at(), 0, view.height).latitude;
    latitude = Math.max(previousCenter.latitude + (360 - shown), 0);
  }
  return { latitude, longitude };
}
