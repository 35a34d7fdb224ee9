// Paints a reserve's whole map at the finest tile level from its sampled terrain field: each pixel
// interpolates the grid, picks its ground with a little noise so that borders look grown rather
// than gridded, colours it, and lights it with the relief.

import { WATER, type TerrainField } from './field';
import type { ReserveLook, Rgb } from './looks';
import { TABLE, cellValue } from './noise';
import { type Textures, broadNoise, textures } from './textures';

const MARSH = 1;
const SAND = 2;
const OPEN = 3;
const FOREST = 4;
const ROCK = 5;
const SNOW = 6;
const KINDS = 7;

const shallow: Rgb = [88, 142, 158];
const deep: Rgb = [36, 82, 114];
const sandColour: Rgb = [214, 198, 150];
const snowColour: Rgb = [238, 242, 246];
const reeds: Rgb = [98, 118, 92];
const crops: readonly Rgb[] = [
  [150, 168, 84],
  [196, 182, 108],
  [146, 124, 88],
  [124, 154, 80],
  [180, 176, 98],
];

/** How much of the relief light each ground shows: water stays flat, rock shows it most. */
const reliefStrength = [0.1, 0.6, 0.6, 0.9, 0.8, 1.2, 0.9];

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** The colour being worked on; one shared object, since the painter runs millions of times. */
const colour = { r: 0, g: 0, b: 0 };

function set(c: Rgb, scale: number): void {
  colour.r = c[0] * scale;
  colour.g = c[1] * scale;
  colour.b = c[2] * scale;
}

function mixIn(c: Rgb, t: number): void {
  colour.r += (c[0] - colour.r) * t;
  colour.g += (c[1] - colour.g) * t;
  colour.b += (c[2] - colour.b) * t;
}

function scaleBy(s: number): void {
  colour.r *= s;
  colour.g *= s;
  colour.b *= s;
}

/** Farmland as strips of fields of uneven length, slanted a little, with hedges between them. */
function fieldPatch(px: number, py: number, seed: number): void {
  const u = px * 0.95 + py * 0.31;
  const v = py * 0.95 - px * 0.31;
  const row = Math.floor(v / 40);
  const length = 44 + cellValue(row, 1, seed) * 60;
  const along = u + cellValue(row, 0, seed) * 100;
  const column = Math.floor(along / length);
  mixIn(crops[Math.floor(cellValue(column, row, seed + 31) * crops.length)]!, 0.6);
  if (v - row * 40 < 1.5 || along - column * length < 1.5) scaleBy(0.78);
}

interface Here {
  px: number;
  py: number;
  /** Index into the texture tables. */
  t: number;
  height: number;
  moisture: number;
  shade: number;
  shore: number;
  patches: number;
  farmland: number;
  snowEdge: number;
}

function groundColour(kind: number, p: Here, look: ReserveLook, tex: Textures, seed: number) {
  switch (kind) {
    case WATER:
      set(shallow, 1);
      mixIn(deep, clamp01(p.shore / 14) ** 0.7);
      scaleBy(1 + tex.waves[p.t]! * 0.08);
      return;
    case MARSH:
      set(look.grassLush, 0.92);
      mixIn(reeds, 0.5 + tex.pools[p.t]!);
      if (tex.pools[p.t]! > 0.2) set(shallow, 1);
      return;
    case SAND:
      set(sandColour, 1 + tex.fine[p.t]! * 0.06);
      if (p.shore < 1.5) mixIn(shallow, 0.2);
      return;
    case OPEN:
      set(look.grassDry, 1);
      mixIn(look.grassLush, clamp01((p.moisture - 0.22) / 0.32 + p.patches * 0.6));
      if (look.fields && p.farmland > 0.5) fieldPatch(p.px, p.py, seed);
      scaleBy(1);
      return;
    case FOREST:
      // Crowns: bright where the noise peaks, dark in the gaps between them.
      set(look.forest, tex.crowns[p.t]! > -0.06 ? 1.1 : 0.78);
      return;
    case ROCK:
      set(look.rock, 1 + tex.fine[p.t]! * 0.1 + p.patches * 0.12);
      return;
    default:
      set(snowColour, 1);
  }
}

/** Wet shores, winter snow and the relief light over the ground colour. */
function finish(kind: number, p: Here, look: ReserveLook): void {
  if (kind !== WATER && p.shore < 1.2) mixIn(reeds, 0.25);
  if (look.snowLine !== undefined && kind !== WATER && kind !== SNOW) {
    const cover = clamp01((p.height - look.snowLine) / 0.08 + p.snowEdge * 1.6);
    mixIn(snowColour, kind === FOREST ? cover * 0.3 : kind === ROCK ? cover * 0.7 : cover);
  }
  const raw = 1 + (p.shade - 1) * reliefStrength[kind]!;
  const light = raw < 0.5 ? 0.5 : raw > 1.4 ? 1.4 : raw;
  colour.r *= light;
  colour.g *= light;
  // Shadows on snow stay a little blue, as in daylight.
  colour.b *= kind === SNOW ? 1 + (light - 1) * 0.8 : light;
}

/** Bilinear interpolation of a grid at point k (top-left of its cell) and fractions fx, fy. */
function lerp(a: Float32Array, k: number, side: number, fx: number, fy: number): number {
  const top = a[k]! + (a[k + 1]! - a[k]!) * fx;
  const bottom = a[k + side]! + (a[k + side + 1]! - a[k + side]!) * fx;
  return top + (bottom - top) * fy;
}

const byte = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);

/** The map as RGB bytes, `size` pixels square; x and y run as on the map data. */
export function paintMap(
  field: TerrainField,
  look: ReserveLook,
  seed: number,
  size: number,
): Uint8Array {
  const { cells, ground: g } = field;
  const side = cells + 1;
  const noise = broadNoise(cells, seed);
  const tex = textures(seed);
  const rgb = new Uint8Array(size * size * 3);
  const scale = cells / size;
  const weights = new Float64Array(KINDS);
  const first = { r: 0, g: 0, b: 0 };
  const p: Here = {
    px: 0,
    py: 0,
    t: 0,
    height: 0,
    moisture: 0,
    shade: 1,
    shore: 0,
    patches: 0,
    farmland: 0,
    snowEdge: 0,
  };
  for (let py = 0; py < size; py++) {
    const gy = (py + 0.5) * scale;
    const j0 = Math.min(cells - 1, Math.floor(gy));
    const fy = gy - j0;
    const row = (py & (TABLE - 1)) * TABLE;
    for (let px = 0; px < size; px++) {
      const gx = (px + 0.5) * scale;
      const i0 = Math.min(cells - 1, Math.floor(gx));
      const fx = gx - i0;
      const k = j0 * side + i0;
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const k1 = k + 1;
      const k2 = k + side;
      const k3 = k2 + 1;
      p.px = px;
      p.py = py;
      p.t = row + (px & (TABLE - 1));
      p.height = lerp(field.height, k, side, fx, fy);
      p.moisture = lerp(field.moisture, k, side, fx, fy);
      p.shade = lerp(field.shade, k, side, fx, fy);
      p.shore = lerp(field.shoreDistance, k, side, fx, fy);
      p.patches = lerp(noise.patches, k, side, fx, fy);
      p.farmland = lerp(noise.farmland, k, side, fx, fy);
      p.snowEdge = lerp(noise.snowEdge, k, side, fx, fy);
      const a = g[k]!;
      let kind = a;
      let runnerUp = -1;
      let margin = 1;
      if (a !== g[k1] || a !== g[k2] || a !== g[k3]) {
        weights.fill(0);
        weights[a]! += w00;
        weights[g[k1]!]! += w10;
        weights[g[k2]!]! += w01;
        weights[g[k3]!]! += w11;
        let best = -Infinity;
        let next = -Infinity;
        kind = -1;
        for (let c = 0; c < KINDS; c++) {
          if (weights[c] === 0) continue;
          const w = weights[c]! + tex.borders[(p.t + c * 4099) & (TABLE * TABLE - 1)]! * 0.6;
          if (w > best) {
            next = best;
            runnerUp = kind;
            best = w;
            kind = c;
          } else if (w > next) {
            next = w;
            runnerUp = c;
          }
        }
        margin = best - next;
      }
      groundColour(kind, p, look, tex, seed);
      finish(kind, p, look);
      if (margin < 0.1 && runnerUp >= 0) {
        // Soften the border: blend in the runner-up ground where the two nearly tie.
        first.r = colour.r;
        first.g = colour.g;
        first.b = colour.b;
        groundColour(runnerUp, p, look, tex, seed);
        finish(runnerUp, p, look);
        const t = 0.5 + margin * 5;
        colour.r += (first.r - colour.r) * t;
        colour.g += (first.g - colour.g) * t;
        colour.b += (first.b - colour.b) * t;
      }
      const o = (py * size + px) * 3;
      rgb[o] = byte(colour.r);
      rgb[o + 1] = byte(colour.g);
      rgb[o + 2] = byte(colour.b);
    }
  }
  return rgb;
}

/** Halves a square RGB picture by averaging each 2 × 2 block. */
export function halve(rgb: Uint8Array, size: number): Uint8Array {
  const half = size / 2;
  const out = new Uint8Array(half * half * 3);
  for (let y = 0; y < half; y++) {
    for (let x = 0; x < half; x++) {
      const a = (2 * y * size + 2 * x) * 3;
      const b = a + size * 3;
      const o = (y * half + x) * 3;
      for (let c = 0; c < 3; c++) {
        out[o + c] = (rgb[a + c]! + rgb[a + 3 + c]! + rgb[b + c]! + rgb[b + 3 + c]! + 2) >> 2;
      }
    }
  }
  return out;
}
