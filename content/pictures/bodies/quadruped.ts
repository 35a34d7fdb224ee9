// A four-legged animal seen from the side, facing right, built from a handful of measures: the
// torso, the neck and head, the legs, ears and tail, and whatever it carries on its head. Every
// species of the larger game is one set of these measures (see species tables).

import { Bounds, type Knot, type Point, ellipse, place, smoothClosed, stroke } from './geometry';
import type { Headgear } from './headgear';
import { headgearKnots } from './headgear';

export interface Quadruped {
  /** Rump to chest; the other measures are in the same units. */
  length: number;
  /** Back to belly at the middle of the torso. */
  depth: number;
  /** Belly to ground. */
  legLength: number;
  legWidth: number;
  feet: 'hoof' | 'paw';
  /** Rise of the shoulders above the back line: a hump for bison and bears. */
  withers: number;
  /** How far the rump sits below (positive) or above the back line. */
  rumpDrop: number;
  /** Hanging (positive) or tucked-up (negative) belly. */
  belly: number;
  neckLength: number;
  /** Degrees above the horizontal. */
  neckAngle: number;
  neckWidth: number;
  headLength: number;
  headDepth: number;
  /** Depth of the muzzle as a share of the head's depth. */
  muzzle: number;
  /** Degrees the nose points below the horizontal. */
  headAngle: number;
  earLength: number;
  earWidth: number;
  /** Degrees the ears lean back from straight up. */
  earAngle: number;
  tailLength: number;
  tailWidth: number;
  /** Degrees below the horizontal, pointing back. */
  tailAngle: number;
  /** Where along the tail it is widest: 0.15 for a thin tail, 0.6 for a brush. */
  tailBrush: number;
  headgear?: Headgear;
  /** Extra bulk under the neck (a dewlap) or along its top (a mane), in units of length. */
  dewlap?: number;
  mane?: number;
  beard?: number;
  tusks?: number;
}

export interface BodyDrawing {
  /** Outline paths; drawn in one colour they make the silhouette. */
  body: string[];
  organs: { spine: string; lungs: string; liver: string; heart: string; brain: string };
  bounds: Bounds;
  /** What a head portrait shows: the head, its horns or antlers and the top of the neck. */
  portrait: Bounds;
  eye: Point;
  /** Degrees to turn a long, low animal in its square icon, so that it fills more of it. */
  iconTilt?: number;
}

/** A heart shape centred at (x, y), r across, tilted as in the chest. */
export function heartPath(x: number, y: number, r: number): string {
  const points: Point[] = [
    [0, -0.55],
    [0.45, -0.95],
    [0.95, -0.5],
    [0.75, 0.1],
    [0.1, 0.95],
    [-0.55, 0.3],
    [-0.9, -0.35],
    [-0.5, -0.9],
  ];
  const turn = (-25 * Math.PI) / 180;
  return smoothClosed(
    points.map(([px, py]): Point => [
      x + r * (px * Math.cos(turn) - py * Math.sin(turn)),
      y + r * (px * Math.sin(turn) + py * Math.cos(turn)),
    ]),
  );
}

interface Frame {
  /** Head-local point (along the head, up from its axis) to drawing coordinates. */
  head: (a: number, b: number) => Point;
  headTurn: number;
}

function legs(q: Quadruped, T: number, B: number): Knot[][] {
  const L = q.length;
  const w = q.legWidth;
  const paw = q.feet === 'paw';
  const fore = (dx: number, lift: number): Knot[] => [
    [L * 0.8 + dx, T + q.depth * 0.35, w * 1.35],
    [L * 0.79 + dx, B + 2, w * 0.95],
    [L * 0.81 + dx, B + q.legLength * 0.55 - lift, w * (paw ? 0.7 : 0.5)],
    [L * 0.82 + dx, -q.legLength * 0.1 - lift, w * (paw ? 0.62 : 0.4)],
    [L * 0.84 + dx + (paw ? 2 : 0), -lift - w * 0.2, w * (paw ? 0.8 : 0.5)],
  ];
  const hind = (dx: number, lift: number): Knot[] => [
    [L * 0.13 + dx, T + q.depth * 0.4, w * 1.9],
    [L * 0.18 + dx, B + 1, w * 1.15],
    [L * 0.05 + dx, B + q.legLength * (paw ? 0.45 : 0.5) - lift, w * (paw ? 0.7 : 0.5)],
    [L * 0.08 + dx, -q.legLength * 0.08 - lift, w * (paw ? 0.6 : 0.4)],
    [L * 0.1 + dx + (paw ? 2 : 0), -lift - w * 0.2, w * (paw ? 0.8 : 0.5)],
  ];
  // Far legs first: the far foreleg a little back, the far hind leg a little forward.
  return [fore(-L * 0.07, 0.6), hind(L * 0.07, 0.6), fore(0, 0), hind(0, 0)];
}

export function drawQuadruped(q: Quadruped): BodyDrawing {
  const L = q.length;
  const B = -q.legLength;
  const T = B - q.depth;
  const bounds = new Bounds();

  // The neck runs from the shoulders to the back of the head.
  const phi = (q.neckAngle * Math.PI) / 180;
  const dir: Point = [Math.cos(phi), -Math.sin(phi)];
  const up: Point = [-Math.sin(phi), -Math.cos(phi)];
  const base: Point = [L * 0.9, T + q.depth * 0.4];
  const end: Point = [base[0] + dir[0] * q.neckLength, base[1] + dir[1] * q.neckLength];
  const psi = (q.headAngle * Math.PI) / 180;
  const frame: Frame = {
    head: (a, b) => [
      end[0] + a * Math.cos(psi) + b * Math.sin(psi),
      end[1] + a * Math.sin(psi) - b * Math.cos(psi),
    ],
    headTurn: q.headAngle,
  };
  const hl = q.headLength;
  const hd = q.headDepth;
  const m = q.muzzle;
  const neckAt = (t: number, side: number, extra = 0): Point => {
    const w = (q.neckWidth / 2) * (1 + 0.35 * (1 - t)) + extra;
    return [
      base[0] + dir[0] * q.neckLength * t + up[0] * w * side,
      base[1] + dir[1] * q.neckLength * t + up[1] * w * side,
    ];
  };
  const outline: Point[] = [
    [2, T + q.rumpDrop + 2],
    [L * 0.22, T + q.rumpDrop * 0.6 - 1],
    [L * 0.55, T + 1],
    [L * 0.8, T - q.withers],
    neckAt(0.35, 1, q.mane ?? 0),
    neckAt(0.8, 1, (q.mane ?? 0) * 0.6),
    frame.head(-hl * 0.05, hd * 0.5),
    frame.head(hl * 0.35, hd * 0.5),
    frame.head(hl * 0.78, hd * (m * 0.55 + 0.1)),
    frame.head(hl, hd * m * 0.3),
    frame.head(hl * 0.97, -hd * m * 0.5),
    frame.head(hl * 0.72, -hd * m * 0.6),
    frame.head(hl * 0.3, -hd * 0.5),
    frame.head(-hl * 0.05, -hd * 0.42),
    neckAt(0.75, -1, q.dewlap ?? 0),
    neckAt(0.25, -1, (q.dewlap ?? 0) * 1.3),
    [L + 4, T + q.depth * 0.55],
    [L * 0.96, B - 1 + Math.max(0, q.belly) * 0.3],
    [L * 0.78, B + 1],
    [L * 0.55, B + q.belly],
    [L * 0.3, B + q.belly * 0.5 - 2],
    [L * 0.12, B - 1],
    [-2, T + q.rumpDrop + q.depth * 0.5],
    [-3, T + q.rumpDrop + q.depth * 0.2],
  ];
  bounds.add(outline);
  const body = [smoothClosed(outline)];
  const portrait = new Bounds();
  portrait.add(outline.slice(4, 16));

  for (const leg of legs(q, T, B)) {
    bounds.add(leg);
    body.push(stroke(leg));
  }

  // The tail hangs from the top of the rump, curving down as it goes.
  const tailRoot: Point = [1, T + q.rumpDrop + 3];
  const ta = (q.tailAngle * Math.PI) / 180;
  const tail: Knot[] = Array.from({ length: 6 }, (_, k) => {
    const t = k / 5;
    const bend = ta + t * 0.5;
    const brush = Math.exp(-(((t - q.tailBrush) / 0.45) ** 2));
    return [
      tailRoot[0] - Math.cos(bend) * q.tailLength * t,
      tailRoot[1] + Math.sin(bend) * q.tailLength * t,
      Math.max(0.8, q.tailWidth * (0.45 + 0.55 * brush) * (1 - 0.5 * t)),
    ];
  });
  if (q.tailLength > 0) {
    bounds.add(tail);
    body.push(stroke(tail));
  }

  // Ears from the poll, leaning back.
  const earBase = frame.head(hl * 0.08, hd * 0.42);
  const earTurn = -90 - q.earAngle + q.headAngle;
  const ear = place(
    [
      [0, 0, q.earWidth * 0.7],
      [q.earLength * 0.5, 0, q.earWidth],
      [q.earLength, 0, q.earWidth * 0.25],
    ],
    earBase[0],
    earBase[1],
    earTurn,
  );
  bounds.add(ear);
  portrait.add(ear);
  body.push(stroke(ear));

  if (q.beard) {
    const chin = frame.head(hl * 0.6, -hd * m * 0.6);
    const beard = place(
      [
        [0, 0, q.beard * 0.6],
        [0, q.beard, q.beard * 0.5],
        [-q.beard * 0.2, q.beard * 1.6, 0.5],
      ],
      chin[0],
      chin[1],
    );
    bounds.add(beard);
    body.push(stroke(beard));
  }
  if (q.tusks) {
    const snout = frame.head(hl * 0.82, -hd * m * 0.35);
    const tusk = place(
      [
        [0, 0, q.tusks * 0.45],
        [-q.tusks * 0.2, -q.tusks * 0.6, q.tusks * 0.3],
        [-q.tusks * 0.6, -q.tusks, 0.4],
      ],
      snout[0],
      snout[1],
      q.headAngle,
    );
    bounds.add(tusk);
    body.push(stroke(tusk));
  }
  if (q.headgear) {
    const poll = frame.head(hl * 0.12, hd * 0.48);
    for (const knots of headgearKnots(q.headgear, hl)) {
      const placed = place(knots, poll[0], poll[1], q.headAngle);
      bounds.add(placed);
      portrait.add(placed);
      body.push(stroke(placed));
    }
  }

  const brainAt = frame.head(hl * 0.15, hd * 0.12);
  const spine: Knot[] = [
    [3, T + q.rumpDrop + 4, 2],
    [L * 0.3, T + 3, 2.2],
    [L * 0.75, T + 3 - q.withers * 0.6, 2.4],
    [...neckAt(0.5, 0.45), 2.2],
    [...frame.head(-hl * 0.02, hd * 0.05), 2],
  ];
  return {
    body,
    bounds,
    portrait,
    eye: frame.head(hl * 0.42, hd * 0.17),
    organs: {
      spine: stroke(spine),
      lungs: ellipse(L * 0.67, T + q.depth * 0.45, L * 0.15, q.depth * 0.29, -8),
      liver: ellipse(L * 0.51, T + q.depth * 0.56, L * 0.075, q.depth * 0.22, 18),
      heart: heartPath(L * 0.74, B - q.depth * 0.33, q.depth * 0.14),
      brain: ellipse(brainAt[0], brainAt[1], hd * 0.24, hd * 0.18, q.headAngle),
    },
  };
}
