// A reserve's map tiles at the three levels the map shows: painted once at the finest level,
// halved for the coarser ones, cut into 256-pixel squares and written as palette PNGs at the paths
// the app asks for.

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Graphics } from '../../../src/interface/Graphics';
import { sampleField } from './field';
import { reserveLooks } from './looks';
import { halve, paintMap } from './paint';
import { makePalette, mapToPalette } from './palette';
import { palettePng } from './png';

export const TILE = 256;
export const tileLevels = [1, 2, 3] as const;

/** Terrain grid cells per map side: four level-3 pixels per cell. */
const FIELD_CELLS = 1024;

export interface TileReserve {
  ID: number;
  NAME: string;
}

/** Tiles per side at a level: the map is 2^(level + 1) tiles across. */
export const tilesPerSide = (level: number) => 2 ** (level + 1);

/** The asset path of tile (column, row) of a level, counted from the map's top-left corner. */
export function tilePath(reserve: TileReserve, level: number, column: number, row: number) {
  const offset = 2 ** (level - 1);
  return Graphics.getTile(reserve, column - offset, row - offset, level);
}

/** Every tile path of a reserve, level by level, row by row. */
export function tilePaths(reserve: TileReserve): string[] {
  return tileLevels.flatMap((level) => {
    const side = tilesPerSide(level);
    return Array.from({ length: side * side }, (_, n) =>
      tilePath(reserve, level, n % side, Math.floor(n / side)),
    );
  });
}

/** Colours per reserve palette: enough for smooth relief, few enough to keep the files small. */
const PALETTE_SIZE = 72;

function cut(indices: Uint8Array, size: number, column: number, row: number): Uint8Array {
  const tile = new Uint8Array(TILE * TILE);
  for (let y = 0; y < TILE; y++) {
    const from = (row * TILE + y) * size + column * TILE;
    tile.set(indices.subarray(from, from + TILE), y * TILE);
  }
  return tile;
}

/** The whole map of a reserve at each level, finest first, as RGB pictures. */
export function paintLevels(reserveId: number): Map<number, { size: number; rgb: Uint8Array }> {
  const look = reserveLooks[reserveId];
  if (look === undefined) throw new Error(`Reserve ${reserveId} has no map look`);
  const field = sampleField(reserveId, FIELD_CELLS, look.relief ?? 1);
  const levels = new Map<number, { size: number; rgb: Uint8Array }>();
  let size = tilesPerSide(3) * TILE;
  let rgb = paintMap(field, look, reserveId, size);
  for (let level = 3; level >= 1; level--) {
    levels.set(level, { size, rgb });
    if (level > 1) {
      rgb = halve(rgb, size);
      size /= 2;
    }
  }
  return levels;
}

/** Every tile of a reserve at the levels given, as palette PNGs, level by level, row by row. */
export function* reserveTiles(
  reserve: TileReserve,
  levelsWanted: readonly number[] = tileLevels,
): Generator<{ level: number; column: number; row: number; png: Buffer }> {
  const levels = paintLevels(reserve.ID);
  const palette = makePalette([levels.get(2)!.rgb], PALETTE_SIZE);
  for (const level of levelsWanted) {
    const { size, rgb } = levels.get(level)!;
    const indices = mapToPalette(rgb, size, palette);
    const side = tilesPerSide(level);
    for (let row = 0; row < side; row++) {
      for (let column = 0; column < side; column++) {
        const png = palettePng(cut(indices, size, column, row), TILE, TILE, palette.colours);
        yield { level, column, row, png };
      }
    }
  }
}

/**
 * Writes all tiles of a reserve under outDir, calling onTile after each; returns how many files and
 * bytes were written.
 */
export async function writeReserveTiles(reserve: TileReserve, outDir: string, onTile?: () => void) {
  let files = 0;
  let bytes = 0;
  for (const level of tileLevels) {
    await mkdir(path.join(outDir, path.dirname(tilePath(reserve, level, 0, 0))), {
      recursive: true,
    });
  }
  for (const { level, column, row, png } of reserveTiles(reserve)) {
    await writeFile(path.join(outDir, tilePath(reserve, level, column, row)), png);
    files += 1;
    bytes += png.length;
    onTile?.();
  }
  return { files, bytes };
}
