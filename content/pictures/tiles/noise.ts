// Cheap noise for the tile painter. Fine textures are looked up in small tables that repeat
// seamlessly; broad variation is evaluated once per terrain grid point and interpolated, so that
// a pixel costs a few lookups instead of dozens of hashes.

function hash(x: number, y: number, seed: number): number {
  let h = Math.imul(x, 0x27d4eb2d) ^ Math.imul(y, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A value in [0, 1) fixed for each integer cell. */
export function cellValue(x: number, y: number, seed: number): number {
  return hash(x, y, seed);
}

function wrap(v: number, period: number): number {
  return period > 0 ? ((v % period) + period) % period : v;
}

/** Value noise in [0, 1) on a lattice of unit cells; it repeats every `period` cells if given. */
export function valueNoise(x: number, y: number, seed: number, period = 0): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const xa = wrap(x0, period);
  const xb = wrap(x0 + 1, period);
  const ya = wrap(y0, period);
  const yb = wrap(y0 + 1, period);
  const a = hash(xa, ya, seed);
  const c = hash(xa, yb, seed);
  const top = a + (hash(xb, ya, seed) - a) * sx;
  const bottom = c + (hash(xb, yb, seed) - c) * sx;
  return top + (bottom - top) * sy;
}

/** Two octaves of value noise, centred on 0, in about [-0.5, 0.5]. */
export function grain(x: number, y: number, seed: number, period = 0): number {
  const fine = period > 0 ? period * 3 : 0;
  return (
    valueNoise(x, y, seed, period) * 0.65 + valueNoise(x * 3, y * 3, seed + 7, fine) * 0.35 - 0.5
  );
}

export const TABLE = 256;

/**
 * A TABLE × TABLE square of `grain` with features `feature` pixels across, repeating seamlessly;
 * `feature` must divide TABLE.
 */
export function grainTable(feature: number, seed: number): Float32Array {
  const period = TABLE / feature;
  const table = new Float32Array(TABLE * TABLE);
  for (let y = 0; y < TABLE; y++) {
    for (let x = 0; x < TABLE; x++) {
      table[y * TABLE + x] = grain(x / feature, y / feature, seed, period);
    }
  }
  return table;
}
