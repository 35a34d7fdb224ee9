import type { MapCoordinate } from '../../miscellaneous/MapCoordinate';

/**
 * One point object of a map, placed as fractions of the picture's width and height from its
 * top-left corner. Two locations are equal only when they are the same object: duplicates in a
 * map file stay separate.
 */
export class MapLocation {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** Latitude grows downwards; the picture's centre is (0, 0). */
  static toLatLng(x: number, y: number): MapCoordinate {
    return { latitude: 720 * y - 360, longitude: 720 * x - 360 };
  }

  get coordination(): MapCoordinate {
    return MapLocation.toLatLng(this.x, this.y);
  }
}
