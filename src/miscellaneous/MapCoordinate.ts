/** A place on a map in the map's own degrees: the picture spans −360 to +360 on both axes. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point of tile space, where the picture spans −0.5 to 1.5 on both axes. */
export interface TilePoint {
  readonly x: number;
  readonly y: number;
}
