// Drawing helpers for the animal bodies: smooth outlines through points, and limbs, tails, horns
// and antlers drawn as tapering strokes turned into filled outlines.

export type Point = readonly [x: number, y: number];
/** A point of a stroke's middle line with the stroke's width there. */
export type Knot = readonly [x: number, y: number, width: number];

const f = (v: number) => (Math.round(v * 10) / 10).toString();

/**
 * A closed path through the points, smoothed by Catmull-Rom splines turned into cubic Béziers.
 * `tension` 1 gives the full curve, 0 straight lines between the points.
 */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n]!;
  let d = `M${f(at(0)[0])},${f(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Point = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return `${d}Z`;
}

/** An ellipse as a path, rotated by `angle` degrees about its centre. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): string {
  const a = (angle * Math.PI) / 180;
  const points: Point[] = [];
  for (let k = 0; k < 12; k++) {
    const t = (k / 12) * 2 * Math.PI;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    points.push([cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]);
  }
  return smoothClosed(points);
}

/**
 * The outline of a stroke along the knots, as wide as each knot says, with rounded ends; for a
 * leg, a tail, a horn or a tine.
 */
export function stroke(knots: readonly Knot[]): string {
  if (knots.length < 2) throw new Error('A stroke needs two knots');
  const left: Point[] = [];
  const right: Point[] = [];
  const n = knots.length;
  for (let i = 0; i < n; i++) {
    const a = knots[Math.max(0, i - 1)]!;
    const b = knots[Math.min(n - 1, i + 1)]!;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = -(b[1] - a[1]) / length;
    const ny = (b[0] - a[0]) / length;
    const [x, y, w] = knots[i]!;
    left.push([x + (nx * w) / 2, y + (ny * w) / 2]);
    right.push([x - (nx * w) / 2, y - (ny * w) / 2]);
  }
  const cap = (k: Knot, towards: Knot): Point => {
    const length = Math.hypot(k[0] - towards[0], k[1] - towards[1]) || 1;
    const reach = Math.max(k[2] / 2, 0.3);
    return [
      k[0] + ((k[0] - towards[0]) / length) * reach,
      k[1] + ((k[1] - towards[1]) / length) * reach,
    ];
  };
  return smoothClosed(
    [cap(knots[0]!, knots[1]!), ...left, cap(knots[n - 1]!, knots[n - 2]!), ...right.reverse()],
    0.8,
  );
}

/** Moves and turns points: rotation by `angle` degrees about the origin, then a shift. */
export function place(
  points: readonly Knot[],
  dx: number,
  dy: number,
  angle = 0,
  scale = 1,
): Knot[] {
  const a = (angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y, w]) => [
    dx + (x * c - y * s) * scale,
    dy + (x * s + y * c) * scale,
    w * scale,
  ]);
}

/** Points along a circular arc: centre, radius, start and end angles in degrees, widths from a to b. */
export function arc(
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  widthFrom: number,
  widthTo: number,
  steps = 8,
): Knot[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    const angle = ((from + (to - from) * t) * Math.PI) / 180;
    return [
      cx + radius * Math.cos(angle),
      cy + radius * Math.sin(angle),
      widthFrom + (widthTo - widthFrom) * t,
    ];
  });
}

/** A bounding box that grows to hold points. */
export class Bounds {
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;

  add(points: readonly (Point | Knot)[]): void {
    for (const p of points) {
      const w = p.length > 2 ? (p as Knot)[2] / 2 : 0;
      this.minX = Math.min(this.minX, p[0] - w);
      this.minY = Math.min(this.minY, p[1] - w);
      this.maxX = Math.max(this.maxX, p[0] + w);
      this.maxY = Math.max(this.maxY, p[1] + w);
    }
  }
}
