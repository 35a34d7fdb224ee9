// Antlers and horns as strokes, in the frame of the head: the origin at the poll, x forward along
// the head, y downwards, one unit the head's length. Each is drawn twice, the far one a little
// ahead, as the pair is seen from the side.

import { type Knot, arc } from './geometry';

/**
 * Each name is a key of the antlers table below, whose Record type makes the compiler ask for
 * strokes as soon as a style is added here.
 */
export type AntlerStyle =
  'cervine' | 'whitetail' | 'mule' | 'palmate' | 'fallow' | 'roe' | 'spike' | 'reindeer' | 'forked';

/**
 * The name 'spike' also occurs among the antlers with a different shape, so a style means nothing
 * without its kind.
 */
export type HornStyle =
  | 'curl'
  | 'sweep'
  | 'scimitar'
  | 'hook'
  | 'dagger'
  | 'spear'
  | 'spiral'
  | 'twist'
  | 'corkscrew'
  | 'lyre'
  | 'prong'
  | 'cow'
  | 'bison'
  | 'boss'
  | 'crescent'
  | 'yak'
  | 'muskox'
  | 'wildebeest'
  | 'spike';

/**
 * The kind decides which table the style is looked up in. The size multiplies the head's length,
 * so 1 keeps the table's own proportions and 0.5 halves both reach and thickness.
 */
export type Headgear =
  | { kind: 'antlers'; style: AntlerStyle; size: number }
  | { kind: 'horns'; style: HornStyle; size: number };

/** A line given as "x,y x,y …", its width tapering evenly from `from` to `to`. */
function t(line: string, from: number, to: number): Knot[] {
  // Pairs must be parted by exactly one space; a doubled space would yield a point without a y.
  const points = line.split(' ').map((pair) => pair.split(',').map(Number));
  // The width follows the point's index, not the distance covered: three points from 0.11 to 0.04
  // get 0.11, 0.075 and 0.04 however they are spaced. A line needs at least two points, or this
  // divides zero by zero.
  return points.map(([x, y], k) => [x!, y!, from + ((to - from) * k) / (points.length - 1)]);
}

/** A line that winds around its straight axis, as a twisted horn seen from the side. */
function wound(tip: readonly [number, number], turns: number, swing: number, from: number): Knot[] {
  // Eight steps a turn are enough for the later smoothing to keep the wave; 2.5 turns give 20
  // steps and so 21 knots.
  const steps = Math.round(turns * 8);
  const length = Math.hypot(tip[0], tip[1]);
  // The unit vector at right angles to the axis, along which the line swings. The tip must not lie
  // at the origin, since its distance is the divisor.
  const [nx, ny] = [-tip[1] / length, tip[0] / length];
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    // The swing shrinks to 60% towards the tip. With whole or half turns the sine is zero at the
    // end, so the line finishes on the tip itself. For 2.5 turns and a swing of 0.32, t = 0.1 is
    // the first crest, about 0.31 off the axis.
    const side = Math.sin(t * turns * 2 * Math.PI) * swing * (1 - 0.4 * t);
    return [tip[0] * t + nx * side, tip[1] * t + ny * side, from * (1 - 0.7 * t)];
  });
}

/**
 * The first stroke of each style starts at the poll, and the others start on or close to strokes
 * already laid, so that the filled outlines overlap into one shape. Negative y is upwards. The
 * blade of 'palmate' is simply a very wide stroke.
 */
const antlers: Record<AntlerStyle, Knot[][]> = {
  cervine: [
    t('0,0 -0.12,-0.6 -0.35,-1.2 -0.32,-1.7 -0.12,-2.05', 0.13, 0.05),
    t('-0.05,-0.15 0.2,-0.22 0.4,-0.38', 0.08, 0.03),
    t('-0.1,-0.45 0.12,-0.55 0.28,-0.7', 0.07, 0.03),
    t('-0.3,-1.05 -0.05,-1.2 0.06,-1.35', 0.06, 0.03),
    t('-0.33,-1.65 -0.55,-1.9', 0.06, 0.03),
  ],
  whitetail: [
    t('0,0 -0.18,-0.45 -0.1,-0.85 0.25,-1.0 0.62,-0.88', 0.12, 0.04),
    t('-0.04,-0.2 0.04,-0.45', 0.06, 0.03),
    t('-0.08,-0.8 -0.04,-1.25', 0.06, 0.03),
    t('0.18,-0.98 0.22,-1.4', 0.06, 0.03),
    t('0.42,-0.96 0.5,-1.28', 0.05, 0.03),
  ],
  mule: [
    t('0,0 -0.15,-0.5 -0.1,-0.9', 0.12, 0.08),
    t('-0.1,-0.9 -0.35,-1.3 -0.3,-1.65', 0.08, 0.04),
    t('-0.35,-1.3 -0.58,-1.55', 0.06, 0.03),
    t('-0.1,-0.9 0.18,-1.25 0.22,-1.55', 0.08, 0.04),
    t('0.18,-1.25 0.45,-1.4', 0.06, 0.03),
  ],
  palmate: [
    t('0,0 -0.2,-0.25', 0.16, 0.16),
    t('-0.2,-0.28 -0.55,-0.48 -0.95,-0.55', 0.45, 0.32),
    t('-0.15,-0.32 0.15,-0.55 0.35,-0.62', 0.3, 0.12),
    t('-0.38,-0.6 -0.36,-0.9', 0.08, 0.03),
    t('-0.6,-0.66 -0.62,-0.98', 0.08, 0.03),
    t('-0.85,-0.7 -0.92,-1.0', 0.08, 0.03),
    t('-1.0,-0.55 -1.22,-0.7', 0.08, 0.03),
    t('0.3,-0.65 0.42,-0.85', 0.07, 0.03),
  ],
  fallow: [
    t('0,0 -0.15,-0.6 -0.25,-1.0', 0.12, 0.1),
    t('-0.25,-1.0 -0.42,-1.35 -0.48,-1.6', 0.3, 0.2),
    t('-0.04,-0.18 0.3,-0.35', 0.07, 0.03),
    t('-0.15,-0.62 0.15,-0.72', 0.07, 0.03),
    t('-0.55,-1.25 -0.75,-1.35', 0.06, 0.03),
    t('-0.6,-1.5 -0.8,-1.62', 0.06, 0.03),
  ],
  roe: [
    t('0,0 -0.05,-0.5 0,-0.92', 0.11, 0.04),
    t('-0.04,-0.45 0.2,-0.6', 0.06, 0.03),
    t('-0.02,-0.7 -0.24,-0.85', 0.06, 0.03),
  ],
  spike: [t('0,0 -0.1,-0.35 -0.14,-0.55 -0.24,-0.62', 0.1, 0.04)],
  reindeer: [
    t('0,0 -0.4,-0.8 -0.62,-1.6 -0.35,-2.2 0.02,-2.4', 0.12, 0.05),
    t('0,-0.1 0.32,-0.22 0.55,-0.08', 0.16, 0.12),
    t('-0.25,-0.55 0.12,-0.75 0.32,-0.72', 0.07, 0.04),
    t('-0.5,-2.0 -0.72,-2.3', 0.06, 0.03),
    t('-0.12,-2.32 -0.12,-2.6', 0.06, 0.03),
  ],
  forked: [
    t('0,0 -0.2,-0.7 -0.3,-1.3', 0.11, 0.05),
    t('-0.03,-0.15 0.3,-0.4', 0.07, 0.03),
    t('-0.27,-1.08 -0.05,-1.45', 0.06, 0.03),
  ],
};

const horns: Record<HornStyle, Knot[][]> = {
  curl: [
    Array.from({ length: 13 }, (_, k): Knot => {
      const t = k / 12;
      // Runs from -60 to -340 degrees: with y downwards that goes up, over the back, down and
      // round to the front.
      const angle = ((-60 - 280 * t) * Math.PI) / 180;
      // The radius falls from 0.5 to 0.325, which makes the curl a spiral whose tip ends inside
      // the circle it began on.
      const r = 0.5 * (1 - 0.35 * t);
      return [-0.35 + r * Math.cos(angle), 0.22 + r * Math.sin(angle), 0.34 - 0.26 * t];
    }),
  ],
  sweep: [arc(-0.32, 0.05, 0.55, -80, -205, 0.28, 0.06)],
  scimitar: [arc(-1.2, 0.3, 1.25, -15, -78, 0.16, 0.04)],
  hook: [t('0,0 0,-0.4 -0.05,-0.6 -0.2,-0.62 -0.26,-0.52', 0.1, 0.04)],
  dagger: [t('0,0 -0.1,-0.35 -0.26,-0.56', 0.11, 0.03)],
  spear: [t('0,0 -0.5,-0.7 -1.05,-1.4 -1.45,-1.95', 0.11, 0.04)],
  spiral: [wound([-0.9, -2.2], 2.5, 0.32, 0.13)],
  twist: [wound([-0.75, -1.15], 3, 0.06, 0.14)],
  corkscrew: [wound([-0.4, -1.6], 3, 0.16, 0.11)],
  lyre: [t('0,0 -0.35,-0.55 -0.45,-1.0 -0.3,-1.5 -0.05,-1.7', 0.12, 0.04)],
  prong: [
    t('0,0 -0.02,-0.5 -0.1,-0.8 -0.22,-0.85', 0.13, 0.04),
    t('-0.02,-0.42 0.14,-0.5', 0.07, 0.03),
  ],
  cow: [t('0,0 -0.1,-0.25 -0.05,-0.5 0.1,-0.62', 0.2, 0.05)],
  bison: [t('0,0 -0.06,-0.2 0.02,-0.36', 0.16, 0.05)],
  boss: [t('0.05,-0.05 -0.25,0.1 -0.45,0.25 -0.6,0.1 -0.55,-0.2', 0.3, 0.06)],
  crescent: [arc(-0.6, 0.3, 0.8, -60, -190, 0.25, 0.06)],
  yak: [t('0,0 -0.15,-0.35 -0.05,-0.7 0.2,-0.85', 0.18, 0.05)],
  muskox: [t('0.05,-0.05 -0.2,0.15 -0.25,0.45 -0.05,0.55 0.15,0.45', 0.3, 0.06)],
  wildebeest: [t('0,0 -0.15,-0.1 -0.3,-0.2 -0.3,-0.45 -0.15,-0.6', 0.2, 0.05)],
  spike: [t('0,0 -0.1,-0.3', 0.1, 0.04)],
};

/** The strokes of a headgear, in drawing units for a head `headLength` long. */
export function headgearKnots(gear: Headgear, headLength: number): Knot[][] {
  const strokes = gear.kind === 'antlers' ? antlers[gear.style] : horns[gear.style];
  // One table unit in drawing units: a head 40 long with size 1.25 gives 50. The weight below
  // thickens the strokes without moving their points.
  const scale = headLength * gear.size;
  // Antlers and horns are drawn a little heavier than life, so that they hold up at icon size.
  const weight = gear.kind === 'antlers' ? 1.7 : 1.3;
  // The offset is added before scaling, so the gap between the pair grows with the horn: at a
  // scale of 50 the far one sits 6 ahead and 1.5 lower, and is a tenth thinner. New knots are
  // built because the tables are shared by all calls.
  const far = strokes.map((s) =>
    s.map(([x, y, w]): Knot => [(x + 0.12) * scale, (y + 0.03) * scale, w * scale * weight * 0.9]),
  );
  const near = strokes.map((s) =>
    s.map(([x, y, w]): Knot => [x * scale, y * scale, w * scale * weight]),
  );
  // Still in the head's frame: drawQuadruped turns these knots by the head's angle and shifts them
  // to the poll, so the far one's offset turns with the head.
  return [...far, ...near];
}
