/*
 * Checks the arithmetic between a point of the map file, a coordinate, tile space and the screen,
 * and the choice of tiles drawn from it. Coordinates run from -360 to 360 on both axes, and tile
 * space from -0.5 to 1.5. A view's centre, zoom and size then fix where a coordinate lands in
 * pixels and which numbered tiles cover the screen.
 */
import { describe, expect, it } from 'vitest';
import { MapLocation } from '../../../src/model/map/MapLocation';
import { MapProjection } from '../../../src/miscellaneous/MapProjection';
import {
  type MapViewport,
  coordinateAt,
  draggedCenter,
  screenOffset,
  tileLevel,
  tileNumber,
  visibleTiles,
} from '../../../src/widgets/map/MapViewport';

const view: MapViewport = {
  center: { latitude: 0, longitude: 0 },
  zoom: 1,
  width: 412,
  height: 915,
  tileSize: 229,
};

describe('the coordinate chain', () => {
  it.each([
    [0.5, 0.5, 0, 0, 0.5, 0.5],
    [0, 0, -360, -360, -0.5, -0.5],
    [1, 1, 360, 360, 1.5, 1.5],
    [0.25, 0.75, 180, -180, 0, 1],
  ])('file point (%s, %s) is (%s, %s) and tile space (%s, %s)', (x, y, lat, lng, tx, ty) => {
    const coordinate = MapLocation.toLatLng(x, y);
    // The axes cross over: y gives the latitude and x the longitude. For (0.25, 0.75) that is 0.25
    // × 720 = 180 and -0.25 × 720 = -180; dividing by 360 and adding 0.5 gives tile space (0, 1).
    expect(coordinate).toEqual({ latitude: lat, longitude: lng });
    expect(MapProjection.toTileIndex(coordinate)).toEqual({ x: tx, y: ty });
  });

  it('comes back from tile space to the same coordinate', () => {
    for (const c of [
      { latitude: 12.5, longitude: -301.25 },
      { latitude: -360, longitude: 360 },
      { latitude: 0.1, longitude: 7 },
    ]) {
      const back = MapProjection.toLatLng(MapProjection.toTileIndex(c));
      expect(back.latitude).toBeCloseTo(c.latitude, 10);
      expect(back.longitude).toBeCloseTo(c.longitude, 10);
    }
  });

  it('puts the centre in the middle and the picture in a square of T·2^(Z+1) pixels', () => {
    // The centre lies at half the view: 412 / 2 = 206 and 915 / 2 = 457.5.
    expect(screenOffset(view, { latitude: 0, longitude: 0 })).toEqual({ dx: 206, dy: 457.5 });
    const topLeft = screenOffset(view, { latitude: -360, longitude: -360 });
    const bottomRight = screenOffset(view, { latitude: 360, longitude: 360 });
    // The picture is 2 units wide in tile space and a unit is 229 × 2 pixels at zoom 1, hence 916.
    expect(bottomRight.dx - topLeft.dx).toBe(229 * 4);
    expect(bottomRight.dy - topLeft.dy).toBe(229 * 4);
  });

  it('finds the coordinate of an offset again, at any zoom and centre', () => {
    const moved = { ...view, zoom: 2.46, center: { latitude: -40, longitude: 95 } };
    const c = { latitude: 33, longitude: -12 };
    const { dx, dy } = screenOffset(moved, c);
    const back = coordinateAt(moved, dx, dy);
    expect(back.latitude).toBeCloseTo(c.latitude, 9);
    expect(back.longitude).toBeCloseTo(c.longitude, 9);
  });

  it('moves the centre against a drag by the pixel delta', () => {
    // The centre goes the other way: 100 pixels to the right at 458 pixels per 360 degrees lowers
    // its longitude by about 78.6.
    const center = draggedCenter(view, 100, -50);
    const moved = { ...view, center };
    // What was under the finger at the middle follows it.
    expect(screenOffset(moved, { latitude: 0, longitude: 0 }).dx).toBeCloseTo(306, 9);
    expect(screenOffset(moved, { latitude: 0, longitude: 0 }).dy).toBeCloseTo(407.5, 9);
  });
});

describe('tiles', () => {
  it.each([
    [1, -1, -1, 0],
    [1, 2, 2, 15],
    [2, -2, -2, 0],
    [2, 5, 5, 63],
    [3, -4, -4, 0],
    [3, 11, 11, 255],
    [3, 0, 0, 4 + 16 * 4],
  ])('level %s tile (%s, %s) is file %s', (level, i, j, number) => {
    // Tiles reach from -1 to 2 on level 1, -2 to 5 on level 2 and -4 to 11 on level 3, so 16, 64
    // and 256 files. Tile (0, 0) of level 3 is 4 places and 4 rows of 16 in, file 68.
    expect(tileNumber(level, i, j)).toBe(number);
  });

  it.each([
    [2, 6, 0],
    [2, -3, 0],
    [1, 0, 3],
    [0, 0, 0],
    [4, 0, 0],
  ])('level %s tile (%s, %s) has no file', (level, i, j) => {
    // The first three lie one step outside their level; levels 0 and 4 have no tiles.
    expect(tileNumber(level, i, j)).toBeUndefined();
  });

  it.each([
    [1, 1],
    [1.9999999999, 2],
    [2, 2],
    [2.99, 2],
    [3, 3],
  ])('zoom %s draws level %s', (zoom, level) => {
    // The level is the zoom rounded down, but a zoom a hair below 2 counts as 2, so a rounding
    // error does not bring the coarser tiles.
    expect(tileLevel(zoom)).toBe(level);
  });

  it('draws only tiles that reach into the screen, as squares of ceil(T·2^(Z−z))', () => {
    const tiles = visibleTiles({ ...view, zoom: 1.5 });
    // 229 × 1.414 is about 323.9, so a tile is drawn 324 pixels wide.
    const side = Math.ceil(229 * 2 ** 0.5);
    expect(new Set(tiles.map((t) => t.side))).toEqual(new Set([side]));
    expect(tiles.every((t) => t.level === 1)).toBe(true);
    // The middle of the picture at zoom 1.5 shows a 412-pixel-wide slice: two columns of tiles.
    expect(new Set(tiles.map((t) => t.i))).toEqual(new Set([0, 1]));
    // The centre lies at 1 in level 1 tiles. Half the height, 457.5 / 323.9, is about 1.41 tiles,
    // so the screen spans -0.41 to 2.41 and touches rows -1 to 2.
    expect(new Set(tiles.map((t) => t.j))).toEqual(new Set([-1, 0, 1, 2]));
  });

  it('never asks for a tile beyond the picture, even when the view is larger', () => {
    const tiles = visibleTiles({ ...view, width: 5000, height: 5000, zoom: 3 });
    // At zoom 3 the picture is 16 × 229 = 3664 pixels wide, less than the view, so the whole level
    // is drawn and nothing more.
    expect(tiles).toHaveLength(256);
    expect(tiles.every((t) => t.number >= 0 && t.number < 256)).toBe(true);
  });
});
