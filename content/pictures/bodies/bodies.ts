// Every animal drawn here by picture base name, and the SVG files made from its drawing:
// the body as a one-colour silhouette for the app to tint, and the organs in their own colours on
// the same viewBox, so that the two stack exactly.

import { deerAndAntelopes } from './deerAndAntelopes';
import { Bounds } from './geometry';
import { drawGamebird, gamebirds } from './birds';
import { drawAlligator } from './others';
import { otherGame } from './otherGame';
import { type BodyDrawing, drawQuadruped } from './quadruped';

const quadrupeds = { ...deerAndAntelopes, ...otherGame };

/** Base names of every animal drawn here: the larger game and the game birds. */
export const bodyNames: readonly string[] = [
  ...Object.keys(quadrupeds),
  ...Object.keys(gamebirds),
  'americanalligator',
];

export function drawBody(base: string): BodyDrawing {
  const build = quadrupeds[base];
  if (build !== undefined) return drawQuadruped(build);
  const bird = gamebirds[base];
  if (bird !== undefined) return drawGamebird(bird);
  if (base === 'americanalligator') return drawAlligator();
  throw new Error(`No body for ${base}`);
}

const organColours = {
  spine: '#e9dcc3',
  lungs: '#f48fb1',
  liver: '#8e2430',
  heart: '#d32f2f',
  brain: '#f3b8c8',
} as const;

function frame(bounds: Bounds, square: boolean): string {
  const pad = 3;
  let x = bounds.minX - pad;
  let y = bounds.minY - pad;
  let w = bounds.maxX - bounds.minX + 2 * pad;
  let h = bounds.maxY - bounds.minY + 2 * pad;
  // Icons are square; anatomy pictures at most twice as wide as high, since the app fits them to
  // a fixed height and a long alligator would run off the screen.
  const high = square ? Math.max(w, h) : Math.max(h, w / 2);
  const wide = square ? high : w;
  x -= (wide - w) / 2;
  y -= (high - h) / 2;
  w = wide;
  h = high;
  const r = (v: number) => Math.round(v);
  return `viewBox="${r(x)} ${r(y)} ${r(w)} ${r(h)}" width="${r(w)}" height="${r(h)}"`;
}

const svg = (attributes: string, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${content}</svg>\n`;

const paths = (drawing: BodyDrawing) => drawing.body.map((d) => `<path d="${d}"/>`).join('');

/** The side-view silhouette, filled in currentColor. */
export function bodySvg(drawing: BodyDrawing): string {
  return svg(frame(drawing.bounds, false), `<g fill="currentColor">${paths(drawing)}</g>`);
}

/** The vital organs in their own colours, on the body's viewBox. */
export function organsSvg(drawing: BodyDrawing): string {
  const shapes = (Object.keys(organColours) as (keyof typeof organColours)[])
    .map((organ) => `<path fill="${organColours[organ]}" d="${drawing.organs[organ]}"/>`)
    .join('');
  return svg(frame(drawing.bounds, false), shapes);
}

/** The silhouette in a square, as an icon 24 units high. */
export function silhouetteIcon(drawing: BodyDrawing): string {
  const tilt = drawing.iconTilt ?? 0;
  const { minX, minY, maxX, maxY } = drawing.bounds;
  const [cx, cy] = [(minX + maxX) / 2, (minY + maxY) / 2];
  const a = (tilt * Math.PI) / 180;
  const turned = new Bounds();
  turned.add(
    [
      [minX, minY],
      [maxX, minY],
      [minX, maxY],
      [maxX, maxY],
    ].map(([x, y]): [number, number] => [
      cx + (x! - cx) * Math.cos(a) - (y! - cy) * Math.sin(a),
      cy + (x! - cx) * Math.sin(a) + (y! - cy) * Math.cos(a),
    ]),
  );
  const square = frame(turned, true).replace(/ width="\d+" height="\d+"/, '');
  const turn = tilt === 0 ? '' : ` transform="rotate(${tilt} ${cx.toFixed(1)} ${cy.toFixed(1)})"`;
  return svg(
    `${square} width="24" height="24"`,
    `<g fill="currentColor"${turn}>${paths(drawing)}</g>`,
  );
}
