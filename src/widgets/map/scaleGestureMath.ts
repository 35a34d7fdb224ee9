export interface PointerPoint {
  readonly x: number;
  readonly y: number;
}

/** The centre of the fingers on the screen. */
export function focalPoint(points: readonly PointerPoint[]): PointerPoint {
  const n = points.length || 1;
  return {
    x: points.reduce((sum, p) => sum + p.x, 0) / n,
    y: points.reduce((sum, p) => sum + p.y, 0) / n,
  };
}

/** The fingers' mean distance from their centre; a single finger spans nothing. */
export function span(points: readonly PointerPoint[]): number {
  if (points.length < 2) return 0;
  const focal = focalPoint(points);
  return (
    points.reduce((sum, p) => sum + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / points.length
  );
}
