// The alligator: not built from the four-legged plan, since it sprawls low on short legs. It faces
// right, standing on y = 0, like the others.

import { Bounds, type Knot, type Point, ellipse, smoothClosed, stroke } from './geometry';
import { type BodyDrawing, heartPath } from './quadruped';

/** Low on four sprawled legs, the tail as long as the body. */
export function drawAlligator(): BodyDrawing {
  const outline: Point[] = [
    [-132, -5],
    [-90, -12],
    [-40, -21],
    [0, -25],
    [40, -23],
    [64, -18],
    [80, -18],
    [90, -22],
    [100, -17],
    [124, -11],
    [131, -7],
    [128, -3],
    [92, -4],
    [70, -6],
    [45, -5],
    [5, -4],
    [-35, -6],
    [-90, -4],
  ];
  const legs: Knot[][] = [
    [
      [38, -12, 10],
      [34, -4, 7],
      [28, 0, 6],
    ],
    [
      [-34, -13, 12],
      [-40, -4, 8],
      [-47, 0, 7],
    ],
    [
      [46, -10, 10],
      [52, -3, 7],
      [59, 0, 6],
    ],
    [
      [-26, -11, 13],
      [-18, -3, 8],
      [-11, 0, 7],
    ],
  ];
  const bounds = new Bounds();
  bounds.add(outline);
  for (const leg of legs) bounds.add(leg);
  // The portrait shows the head and the shoulders.
  const portrait = new Bounds();
  portrait.add([
    [30, -40],
    [135, 8],
  ]);
  const organs = {
    spine: stroke([
      [-110, -9, 1.6],
      [-40, -18, 2],
      [20, -20, 2],
      [70, -14, 1.8],
      [84, -15, 1.5],
    ]),
    lungs: ellipse(28, -15, 12, 5, -3),
    liver: ellipse(12, -11, 8, 4.5, 5),
    heart: heartPath(40, -11, 4),
    brain: ellipse(86, -15, 2.8, 2),
  };
  return {
    body: [smoothClosed(outline), ...legs.map(stroke)],
    bounds,
    portrait,
    eye: [88, -19],
    iconTilt: -32,
    organs,
  };
}
