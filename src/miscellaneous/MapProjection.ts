import type { MapCoordinate, TilePoint } from './MapCoordinate';

/** Carries map coordinates to tile space and back; stateless. */
export const MapProjection = {
  toTileIndex(coordinate: MapCoordinate): TilePoint {
    return { x: (coordinate.longitude + 180) / 360, y: (coordinate.latitude + 180) / 360 };
  },

  toLatLng(point: TilePoint): MapCoordinate {
    return { latitude: 360 * (point.y - 0.5), longitude: 360 * (point.x - 0.5) };
  },
} as const;
