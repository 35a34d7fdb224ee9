import type { MapCoordinate } from '../../miscellaneous/MapCoordinate';
import { tileGridOf, tileIndexOn } from '../../interface/Graphics';
import { MapProjection } from '../../miscellaneous/MapProjection';

/** What a map view shows: its centre and zoom on a screen of a size, with tiles of side T. */
export interface MapViewport {
  readonly center: MapCoordinate;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
  readonly tileSize: number;
}

export interface ScreenOffset {
  readonly dx: number;
  readonly dy: number;
}

/** One tile square on the screen, placed from the tile-space origin. */
export interface PlacedTile {
  readonly level: number;
  readonly i: number;
  readonly j: number;
  /** The tile file's number, row by row from the picture's top-left corner. */
  readonly number: number;
  /** Offsets from where tile space 0 lies on the screen. */
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

/** Pixels per tile-space unit. */
export function mapScale(view: MapViewport): number {
  return view.tileSize * 2 ** view.zoom;
}

export function screenOffset(view: MapViewport, coordinate: MapCoordinate): ScreenOffset {
  const p = MapProjection.toTileIndex(coordinate);
  const c = MapProjection.toTileIndex(view.center);
  const scale = mapScale(view);
  return { dx: view.width / 2 + (p.x - c.x) * scale, dy: view.height / 2 + (p.y - c.y) * scale };
}

export function coordinateAt(view: MapViewport, dx: number, dy: number): MapCoordinate {
  const c = MapProjection.toTileIndex(view.center);
  const scale = mapScale(view);
  return MapProjection.toLatLng({
    x: c.x - (view.width / 2 - dx) / scale,
    y: c.y - (view.height / 2 - dy) / scale,
  });
}

/** The centre after dragging the picture by a pixel delta. */
export function draggedCenter(view: MapViewport, ddx: number, ddy: number): MapCoordinate {
  const c = MapProjection.toTileIndex(view.center);
  const scale = mapScale(view);
  return MapProjection.toLatLng({ x: c.x - ddx / scale, y: c.y - ddy / scale });
}

/** The tile level drawn at a zoom; the small nudge keeps 2.0 from drawing as 1.999… */
export function tileLevel(zoom: number): number {
  return Math.floor(zoom + 0.0000001);
}

/** A tile's file number at a level, or none where the picture has no tile or the level none. */
export function tileNumber(level: number, i: number, j: number): number | undefined {
  const grid = tileGridOf(level);
  if (grid === undefined) return undefined;
  const last = grid.row - grid.offset;
  if (i < -grid.offset || j < -grid.offset || i >= last || j >= last) return undefined;
  return tileIndexOn(grid, i, j);
}

/** Where tile space 0 lies on the screen: the tile layer is moved there as one piece. */
export function tileOrigin(view: MapViewport): ScreenOffset {
  return screenOffset(view, MapProjection.toLatLng({ x: 0, y: 0 }));
}

/**
 * The tiles of the zoom's level that reach into the screen, row by row. Tile (i, j) of level z
 * starts at tile space i / 2^z, so it lies i steps of T·2^(Z−z) pixels from the origin.
 */
export function visibleTiles(view: MapViewport): PlacedTile[] {
  const level = tileLevel(view.zoom);
  const step = view.tileSize * 2 ** (view.zoom - level);
  const side = Math.ceil(step);
  const origin = tileOrigin(view);
  const first = (offset: number) => Math.floor(-offset / step);
  const last = (offset: number, size: number) => Math.floor((size - offset) / step);
  const tiles: PlacedTile[] = [];
  for (let j = first(origin.dy); j <= last(origin.dy, view.height); j++) {
    for (let i = first(origin.dx); i <= last(origin.dx, view.width); i++) {
      const number = tileNumber(level, i, j);
      if (number === undefined) continue;
      tiles.push({ level, i, j, number, left: i * step, top: j * step, side });
    }
  }
  return tiles;
}
