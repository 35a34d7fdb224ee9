/** What a zoom level sets: the level, the zone and cluster sizes and the clustering distance. */
export interface ZoomLevel {
  readonly zoomLevel: 1 | 2 | 3;
  /** Pixels. */
  readonly zoneSize: number;
  /** Pixels. */
  readonly clusterSize: number;
  /** Map-file units. */
  readonly clusterDistance: number;
}

export const firstZoomLevel: ZoomLevel = {
  zoomLevel: 1,
  zoneSize: 5,
  clusterSize: 200,
  clusterDistance: 0.3,
};

const secondZoomLevel: ZoomLevel = {
  zoomLevel: 2,
  zoneSize: 7.5,
  clusterSize: 150,
  clusterDistance: 0.2,
};

const thirdZoomLevel: ZoomLevel = {
  zoomLevel: 3,
  zoneSize: 10,
  clusterSize: 0,
  clusterDistance: 0,
};

/** The row for a zoom, applied when a gesture ends. */
export function zoomLevelFor(zoom: number): ZoomLevel {
  if (zoom <= 1.666) return firstZoomLevel;
  if (zoom <= 2.333) return secondZoomLevel;
  return thirdZoomLevel;
}
