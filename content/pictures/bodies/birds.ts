// Game birds seen from the side, facing right: a round body on thin legs, a small head on a short
// neck, and the tail that tells them apart (a turkey's fan, a pheasant's streamer, a grouse's
// lyre). Used for their icons, and for the turkeys' anatomy.

import { Bounds, type Knot, type Point, arc, ellipse, smoothClosed, stroke } from './geometry';
import { type BodyDrawing, heartPath } from './quadruped';

/**
 * Measurements of one bird in drawing units. The body is centred on x = 0 and the feet stand on y
 * = 0, with negative y upwards.
 */
interface Gamebird {
  /** Half-length and half-height of the body. */
  rx: number;
  ry: number;
  /**
   * Height of the body's underside above the ground.
   */
  legs: number;
  /**
   * How far the centre of the head lies above the top of the back.
   */
  neck: number;
  /**
   * Radius of the head; beak, eye and brain are scaled from it.
   */
  head: number;
  tail: 'fan' | 'streamer' | 'short' | 'lyre' | 'spikes';
  tailSize: number;
  /** A plume on the head, as long as given. */
  crest?: number;
}

/**
 * Returns the tail in one of two forms: a fan or spikes become points that join the body's
 * outline, while the other tails are separate strokes. The form not used is an empty list.
 */
function tailStrokes(b: Gamebird, root: Point): { strokes: Knot[][]; outline: Point[] } {
  const [x, y] = root;
  const s = b.tailSize;
  switch (b.tail) {
    case 'fan':
    case 'spikes': {
      // Scalloped rim for a fan of broad feathers, pointed for the sage grouse's spikes.
      const rim: Point[] = [];
      // Even counts make the rim both start and end on a full-length feather tip.
      const count = b.tail === 'fan' ? 24 : 14;
      for (let k = 0; k <= count; k++) {
        // With y pointing down, 200 degrees is backwards and slightly up, 270 straight up and 310
        // up and forwards.
        const angle = ((200 + (k / count) * 110) * Math.PI) / 180;
        // Every second point is pulled inwards. For spikes of size 28 the radius alternates
        // between 28 and about 21.8, which gives deep notches; a fan only dips to 94 percent.
        const r = s * (k % 2 === 0 ? 1 : b.tail === 'fan' ? 0.94 : 0.78);
        rim.push([x + r * Math.cos(angle), y + r * Math.sin(angle)]);
      }
      return { strokes: [], outline: rim };
    }
    case 'streamer':
      return {
        strokes: [
          [
            [x + 4, y, b.ry * 0.55],
            [x - s * 0.5, y - s * 0.14, b.ry * 0.35],
            [x - s, y - s * 0.3, 1],
          ],
        ],
        outline: [],
      };
    case 'lyre':
      return {
        strokes: [
          arc(x - s * 0.35, y - s * 0.1, s * 0.4, 10, -160, b.ry * 0.35, 1.2),
          arc(x - s * 0.3, y + s * 0.05, s * 0.35, 30, -140, b.ry * 0.3, 1),
        ],
        outline: [],
      };
    default:
      return {
        strokes: [
          [
            [x + 3, y, b.ry * 0.6],
            [x - s, y - s * 0.25, b.ry * 0.3],
          ],
        ],
        outline: [],
      };
  }
}

/**
 * Builds the bird from its measurements: the body and any fan as one closed outline, then legs,
 * neck, head, beak and other tails as strokes over it.
 */
export function drawGamebird(b: Gamebird): BodyDrawing {
  const { rx, ry } = b;
  // Centre of the body. For the turkey it is -(24 + 24) = -48, so the body spans -72 to -24.
  const cy = -(b.legs + ry);
  const tail = tailStrokes(b, [-rx * 0.75, cy - ry * 0.25]);
  // The points run clockwise on screen, from the tail over the back, down the breast and along the
  // belly to the rump. A tail rim follows the same direction, so adding points out of order would
  // make the curve cross itself.
  const outline: Point[] = [
    ...tail.outline,
    [-rx * 0.3, cy - ry * 0.92],
    [rx * 0.4, cy - ry * 0.85],
    [rx * 0.85, cy - ry * 0.3],
    [rx, cy + ry * 0.15],
    [rx * 0.75, cy + ry * 0.7],
    [rx * 0.2, cy + ry],
    [-rx * 0.45, cy + ry * 0.8],
    [-rx * 0.95, cy + ry * 0.1],
    [-rx * 0.9, cy - ry * 0.4],
  ];
  const headAt: Point = [rx * 0.78, cy - ry - b.neck];
  const hr = b.head;
  // Hip, joint, heel and toe. The hip lies inside the body so that no gap shows, and the positive
  // toe length points forwards.
  const leg = (dx: number, toe: number): Knot[] => [
    [dx, cy + ry * 0.7, ry * 0.3],
    [dx + 2, -b.legs * 0.45, 2.2],
    [dx + 3, 0, 1.8],
    [dx + 3 + toe, 0, 1.4],
  ];
  const strokes: Knot[][] = [
    ...tail.strokes,
    leg(rx * 0.1, 6),
    leg(-rx * 0.15, 6),
    [
      [rx * 0.55, cy - ry * 0.5, ry * 0.7],
      [headAt[0] - hr * 0.2, headAt[1] + hr, hr * 1.3],
      [headAt[0], headAt[1], hr * 2],
    ],
    [
      [headAt[0] + hr * 0.7, headAt[1] - hr * 0.1, hr * 0.8],
      [headAt[0] + hr * 1.7, headAt[1] + hr * 0.25, 0.8],
    ],
  ];
  // A missing crest and one of length 0 both add nothing.
  if (b.crest) {
    strokes.push([
      [headAt[0], headAt[1] - hr * 0.8, 1.4],
      [headAt[0] + b.crest * 0.4, headAt[1] - hr - b.crest * 0.6, b.crest * 0.45],
      [headAt[0] + b.crest * 0.8, headAt[1] - hr - b.crest * 0.5, 0.8],
    ]);
  }
  // Measured after the crest is added, so that plume and long tails count towards the picture's
  // extent.
  const bounds = new Bounds();
  bounds.add(outline);
  for (const s of strokes) bounds.add(s);
  // Both bounds and portrait are the same object, so changing one changes the other. Organs are
  // placed by shares of the body and head sizes and therefore follow the measurements.
  return {
    body: [smoothClosed(outline), ...strokes.map(stroke)],
    bounds,
    portrait: bounds,
    eye: [headAt[0] + hr * 0.3, headAt[1] - hr * 0.15],
    organs: {
      spine: stroke([
        [-rx * 0.8, cy - ry * 0.2, 2],
        [0, cy - ry * 0.55, 2.2],
        [rx * 0.5, cy - ry * 0.55, 2],
        [headAt[0] - hr * 0.3, headAt[1] + hr * 0.8, 1.6],
      ]),
      lungs: ellipse(rx * 0.05, cy - ry * 0.25, rx * 0.32, ry * 0.24, -15),
      liver: ellipse(rx * 0.32, cy + ry * 0.35, rx * 0.25, ry * 0.22, 10),
      heart: heartPath(rx * 0.58, cy + ry * 0.05, ry * 0.24),
      brain: ellipse(headAt[0], headAt[1] - hr * 0.1, hr * 0.55, hr * 0.42),
    },
  };
}

const turkey: Gamebird = { rx: 30, ry: 24, legs: 24, neck: 18, head: 4, tail: 'fan', tailSize: 50 };
/**
 * Also the starting point for the quails and the bobwhite below, so a change here reaches the
 * values they do not override.
 */
const partridge: Gamebird = {
  rx: 16,
  ry: 12,
  legs: 8,
  neck: 2,
  head: 4,
  tail: 'short',
  tailSize: 8,
};
/**
 * The pheasant is built on this shape too, with its own neck and tail.
 */
const grouse: Gamebird = {
  rx: 20,
  ry: 14,
  legs: 8,
  neck: 4,
  head: 4.5,
  tail: 'short',
  tailSize: 12,
};

/** Every game bird drawn here, by picture base name. */
export const gamebirds: Readonly<Record<string, Gamebird>> = {
  turkey,
  easternwildturkey: turkey,
  merriamturkey: turkey,
  riograndeturkey: turkey,
  ringneckedpheasant: { ...grouse, neck: 7, tail: 'streamer', tailSize: 48 },
  greypartridge: partridge,
  redleggedpartridge: partridge,
  commonquail: { ...partridge, rx: 13, ry: 10, tailSize: 5 },
  northernbobwhite: { ...partridge, rx: 14, ry: 11, tailSize: 6 },
  gambelsquail: { ...partridge, rx: 14, ry: 11, tailSize: 6, crest: 8 },
  blackgrouse: { ...grouse, tail: 'lyre', tailSize: 24 },
  westerncapercaillie: { ...grouse, rx: 26, ry: 18, neck: 8, head: 5.5, tail: 'fan', tailSize: 30 },
  hazelgrouse: { ...grouse, rx: 17, ry: 12, crest: 4 },
  willowptarmigan: { ...grouse, rx: 18, ry: 14, legs: 6 },
  rockptarmigan: { ...grouse, rx: 17, ry: 13, legs: 6 },
  greatersagegrouse: { ...grouse, rx: 22, ry: 16, neck: 6, tail: 'spikes', tailSize: 28 },
};
