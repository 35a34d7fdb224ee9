// The shapes of the background landscape: ridgelines from seeded simplex noise and conifers.
import { createNoise2D } from 'simplex-noise';
import { seededRandom } from '../data/random';

export interface Ridge {
  /** Height of the ridge's middle line, as a share of the picture's height. */
  base: number;
  /** Largest rise above or dip below the middle line, as a share of the picture's height. */
  amplitude: number;
  /** Features across the picture's width: higher values give more, narrower peaks. */
  frequency: number;
  /** 0 gives rounded hills, 1 sharp crests (ridged noise). */
  sharpness: number;
  seed: number;
}

/** Fractal noise in [-1, 1], blended between smooth and ridged by `sharpness`. */
function ridgeHeight(noise: (x: number, y: number) => number, x: number, ridge: Ridge): number {
  let sum = 0;
  let weight = 1;
  let total = 0;
  let frequency = ridge.frequency;
  for (let octave = 0; octave < 5; octave++) {
    const n = noise(x * frequency, octave * 17.3);
    const crest = 1 - 2 * Math.abs(n);
    sum += weight * ((1 - ridge.sharpness) * n + ridge.sharpness * crest);
    total += weight;
    weight *= 0.5;
    frequency *= 2.1;
  }
  return sum / total;
}

/** The ridge's skyline as points (x, y) in pixels, one every `step` pixels across the width. */
export function ridgeline(
  ridge: Ridge,
  width: number,
  height: number,
  step = 6,
): [number, number][] {
  const noise = createNoise2D(seededRandom(ridge.seed));
  const points: [number, number][] = [];
  for (let x = -step; x <= width + step; x += step) {
    const h = ridgeHeight(noise, x / width, ridge);
    points.push([x, (ridge.base - ridge.amplitude * h) * height]);
  }
  return points;
}

/** The y of a skyline at x, read from the nearest point. */
function skylineAt(points: readonly [number, number][], x: number): number {
  const step = points.length > 1 ? points[1]![0] - points[0]![0] : 1;
  const index = Math.min(points.length - 1, Math.max(0, Math.round((x - points[0]![0]) / step)));
  return points[index]![1];
}

/** A closed path from the skyline down to `bottom`. */
export function ridgePath(points: readonly [number, number][], bottom: number): string {
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const line = points.map(([x, y]) => `${x.toFixed(0)},${y.toFixed(1)}`).join(' ');
  return `M${first[0]},${bottom} L${line} L${last[0]},${bottom} Z`;
}

/**
 * A spruce seen from afar: a spire over ragged tiers of drooping branches that widen downwards.
 * The outline is one closed path with its foot at (x, y); taller trees get more tiers.
 */
function conifer(random: () => number, x: number, y: number, height: number): string {
  const halfWidth = height * (0.15 + random() * 0.06);
  const tiers = Math.max(7, Math.min(36, Math.round(height / 26)));
  const top = y - height;
  const left: string[] = [];
  const right: string[] = [];
  const point = (px: number, py: number) => `${px.toFixed(1)},${py.toFixed(1)}`;
  for (let tier = 1; tier <= tiers; tier++) {
    const t = tier / tiers;
    const tipY = top + height * (0.06 + 0.88 * (t + (random() - 0.5) * (0.5 / tiers)));
    const spread = halfWidth * (0.2 + 0.8 * t ** 0.9);
    const innerY = tipY - (height * 0.7) / tiers;
    const rightReach = spread * (0.75 + random() * 0.5);
    const leftReach = spread * (0.75 + random() * 0.5);
    right.push(point(x + spread * 0.3, innerY), point(x + rightReach, tipY + random() * 4));
    left.unshift(point(x - leftReach, tipY + random() * 4), point(x - spread * 0.3, innerY));
  }
  const trunk = Math.max(2, height * 0.02);
  return `M${point(x, top)} L${right.join(' ')} L${point(x + trunk, y)} L${point(x - trunk, y)} L${left.join(' ')} Z`;
}

export interface Stand {
  seed: number;
  /** Where the stand begins and ends across the picture, in pixels. */
  from: number;
  to: number;
  minHeight: number;
  maxHeight: number;
  /** Mean distance between trunks, in pixels. */
  spacing: number;
}

/** A stand of conifers on a skyline: one path of many outlines. */
export function forest(ground: readonly [number, number][], stand: Stand): string {
  const { from, to, minHeight, maxHeight, spacing } = stand;
  const random = seededRandom(stand.seed);
  const paths: string[] = [];
  for (let x = from + spacing * random(); x < to; x += spacing * (0.4 + random() * 1.2)) {
    const height = minHeight + (maxHeight - minHeight) * random() ** 1.5;
    paths.push(conifer(random, x, skylineAt(ground, x) + height * 0.04, height));
  }
  return paths.join(' ');
}
