// The app's background: a misty wilderness at dawn, painted as SVG layers and rendered by sharp.
import sharp from 'sharp';
import { seededRandom } from '../data/random';
import { type Ridge, type Stand, forest, ridgePath, ridgeline } from './landscape';

export const backgroundPath = 'assets/graphics/images/velmar.jpg';

/**
 * All coordinates below are pixels of this 1440 × 2560 canvas. The finished JPEG is smaller, so
 * sizes here shrink to three quarters in the result.
 */
const width = 1440;
const height = 2560;
/**
 * The waterline, at 1689.6 pixels. Ridges end here, the lake starts here and the reflection is
 * folded along it.
 */
const lakeTop = 0.66 * height;
const sunX = 0.6 * width;
const sunY = 0.49 * height;

/** Far to near: each ridge darker and less veiled than the one behind it. */
const ridges: (Ridge & { colour: string; mist: string })[] = [
  {
    base: 0.5,
    amplitude: 0.1,
    frequency: 2.2,
    sharpness: 0.85,
    seed: 11,
    colour: '#a58ea6',
    mist: '#f0c9b2',
  },
  {
    base: 0.555,
    amplitude: 0.07,
    frequency: 2.8,
    sharpness: 0.7,
    seed: 23,
    colour: '#7c7390',
    mist: '#e2b9aa',
  },
  {
    base: 0.605,
    amplitude: 0.05,
    frequency: 3.2,
    sharpness: 0.45,
    seed: 37,
    colour: '#565b76',
    mist: '#c9a7a5',
  },
  {
    base: 0.64,
    amplitude: 0.025,
    frequency: 3.8,
    sharpness: 0.2,
    seed: 41,
    colour: '#38435b',
    mist: '#a9939d',
  },
];

/**
 * The base equals the share used for lakeTop, which keeps the far trees at the water's edge.
 * Change both together.
 */
const shore: Ridge = { base: 0.66, amplitude: 0.003, frequency: 3, sharpness: 0, seed: 53 };
const nearShore: Ridge = { base: 0.815, amplitude: 0.025, frequency: 1.4, sharpness: 0, seed: 71 };

/**
 * The stand starts and ends 40 pixels outside the canvas so that no gap shows at the sides.
 */
const shoreTrees: Stand = {
  seed: 61,
  from: -40,
  to: width + 40,
  minHeight: 30,
  maxHeight: 95,
  spacing: 13,
};
/** Tall trees frame the lake at both sides and leave its middle open. */
const nearStands: Stand[] = [
  { seed: 83, from: -120, to: 330, minHeight: 380, maxHeight: 1050, spacing: 85 },
  { seed: 89, from: 330, to: 1090, minHeight: 90, maxHeight: 260, spacing: 55 },
  { seed: 97, from: 1090, to: width + 120, minHeight: 420, maxHeight: 1150, spacing: 85 },
];

/**
 * Definitions that the shapes refer to by id; renaming an id here breaks each url(#…) that uses
 * it. The glitter gradient is moved to the origin, squeezed to 0.35 of its width and moved back,
 * which makes a tall narrow ellipse centred under the sun. The filters reach half a box height
 * above and below their shapes, because the blur of flat streaks would otherwise be cut off.
 */
const defs = `
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#121833"/>
    <stop offset="0.17" stop-color="#262c52"/>
    <stop offset="0.3" stop-color="#4f4a72"/>
    <stop offset="0.4" stop-color="#9a7185"/>
    <stop offset="0.48" stop-color="#e0a487"/>
    <stop offset="0.56" stop-color="#f7d6a6"/>
  </linearGradient>
  <radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${sunX}" cy="${sunY}" r="${0.75 * width}">
    <stop offset="0" stop-color="#fff4dc" stop-opacity="0.9"/>
    <stop offset="0.12" stop-color="#ffe2b0" stop-opacity="0.55"/>
    <stop offset="0.45" stop-color="#f8b98e" stop-opacity="0.18"/>
    <stop offset="1" stop-color="#f0a080" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ecc4a0"/>
    <stop offset="0.35" stop-color="#b8928f"/>
    <stop offset="1" stop-color="#3f4460"/>
  </linearGradient>
  <radialGradient id="glitter" gradientUnits="userSpaceOnUse" cx="${sunX}" cy="${lakeTop}" r="${0.13 * height}" gradientTransform="translate(${sunX} ${lakeTop}) scale(0.35 1) translate(${-sunX} ${-lakeTop})">
    <stop offset="0" stop-color="#fff0d0" stop-opacity="0.8"/>
    <stop offset="1" stop-color="#fff0d0" stop-opacity="0"/>
  </radialGradient>
  <filter id="soft" x="-10%" y="-50%" width="120%" height="200%"><feGaussianBlur stdDeviation="28"/></filter>
  <filter id="haze" x="-10%" y="-50%" width="120%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>`;

/**
 * Keeps the ridge's colour for the upper 40 percent of the span, then fades it into mist. The span
 * is given in canvas pixels, since a gradient fitted to the path's own box would stretch down to
 * the waterline. The index in the id must match the fill set in mountains.
 */
function ridgeGradient(index: number, colour: string, mist: string, top: number, bottom: number) {
  return `
  <linearGradient id="ridge${index}" gradientUnits="userSpaceOnUse" x1="0" y1="${top}" x2="0" y2="${bottom}">
    <stop offset="0" stop-color="${colour}"/>
    <stop offset="0.4" stop-color="${colour}"/>
    <stop offset="1" stop-color="${mist}"/>
  </linearGradient>`;
}

interface Streaks {
  seed: number;
  /** Middle height of the streaks and how far they scatter around it, in pixels. */
  y: number;
  scatter: number;
  count: number;
  /** Largest half-width and half-height of one streak, in pixels. */
  rx: number;
  ry: number;
  colour: string;
  opacity: number;
  /**
   * These names are filter ids in defs; a new one needs a filter there too.
   */
  filter: 'soft' | 'haze';
}

/** Streaks of mist or cloud: blurred ellipses scattered around a height. */
function streaks({
  seed,
  y,
  scatter,
  count,
  rx: maxRx,
  ry: maxRy,
  colour,
  opacity,
  filter,
}: Streaks) {
  // A fixed seed gives the same streaks on every run. Each streak takes five numbers in a fixed
  // order, so adding or moving a call changes the streaks that follow.
  const random = seededRandom(seed);
  let shapes = '';
  for (let i = 0; i < count; i++) {
    const cx = random() * width;
    // The random part runs from -1 to 1, so centres stay within scatter of y on either side.
    const cy = y + (random() - 0.5) * 2 * scatter;
    // Sizes lie between 30 and 100 percent of the maximum: with 800 as the limit, from 240 to 800.
    const rx = maxRx * (0.3 + random() * 0.7);
    const ry = maxRy * (0.3 + random() * 0.7);
    const alpha = (opacity * (0.5 + random() * 0.5)).toFixed(2);
    shapes += `<ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${rx.toFixed(0)}" ry="${ry.toFixed(0)}" fill="${colour}" fill-opacity="${alpha}"/>`;
  }
  return `<g filter="url(#${filter})">${shapes}</g>`;
}

/**
 * Shared settings without seed, y and colour, which the caller adds. The const assertion keeps the
 * filter as the literal 'soft', which Streaks requires, instead of a plain string.
 */
const valleyMist = {
  scatter: 0.012 * height,
  count: 7,
  rx: 800,
  ry: 40,
  opacity: 0.7,
  filter: 'soft',
} as const;
const shoreMist = { ...valleyMist, count: 8, colour: '#f3d5c0', opacity: 0.5 };
const highClouds: Streaks = {
  seed: 7,
  y: 0.27 * height,
  scatter: 0.07 * height,
  count: 12,
  rx: 380,
  ry: 9,
  colour: '#d98f99',
  opacity: 0.45,
  filter: 'haze',
};
/**
 * Only the filter is taken over from highClouds; the later properties replace the rest.
 */
const lowClouds: Streaks = {
  ...highClouds,
  seed: 8,
  y: 0.4 * height,
  scatter: 0.04 * height,
  count: 10,
  rx: 520,
  ry: 11,
  colour: '#f9c6a2',
  opacity: 0.55,
};

/** Thin glints on the water, densest in the sun's path. */
function ripples(): string {
  const random = seededRandom(13);
  let shapes = '';
  for (let i = 0; i < 90; i++) {
    const depth = random();
    // The exponent above 1 crowds glints towards the far shore. They lie from 12 to about 370
    // pixels below the waterline.
    const y = lakeTop + 12 + depth ** 1.3 * 0.14 * height;
    const nearSun = random() < 0.55;
    // The sun's path widens towards the viewer, from 80 pixels either side of the sun at the far
    // shore to 330 at full depth. Both branches draw one number, so the choice does not shift the
    // sequence for later glints.
    const x = nearSun ? sunX + (random() - 0.5) * (160 + 500 * depth) : random() * width;
    const rx = (20 + random() * 90) * (0.5 + depth);
    const alpha = ((nearSun ? 0.45 : 0.2) * (0.4 + random() * 0.6)).toFixed(2);
    shapes += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${rx.toFixed(0)}" ry="${(1 + depth * 2).toFixed(1)}" fill="#ffe9cc" fill-opacity="${alpha}"/>`;
  }
  return shapes;
}

/** A few faint stars still showing in the dark top of the sky. */
function stars(): string {
  const random = seededRandom(5);
  let shapes = '';
  for (let i = 0; i < 60; i++) {
    // Stars stay in the top 30 percent, 768 pixels, and the exponent gathers them near the upper
    // edge.
    const y = random() ** 1.6 * 0.3 * height;
    // Opacity falls to zero at the lower limit, so the stars fade out instead of ending at a line.
    const alpha = (0.75 * (1 - y / (0.3 * height)) * random()).toFixed(2);
    const r = (1.2 + random() * 1.8).toFixed(1);
    shapes += `<circle cx="${(random() * width).toFixed(0)}" cy="${y.toFixed(0)}" r="${r}" fill="#fff" fill-opacity="${alpha}"/>`;
  }
  return shapes;
}

function mountains(): { gradients: string; shapes: string; nearest: string } {
  let gradients = '';
  let shapes = '';
  let nearest = '';
  // The ridges must be listed from far to near, because each shape is painted over those before
  // it.
  ridges.forEach((ridge, index) => {
    const points = ridgeline(ridge, width, height);
    const top = Math.min(...points.map(([, y]) => y));
    // Slightly below the ridge's lowest expected dip. For the first ridge it is (0.5 + 0.12) ×
    // 2560, about 1587 pixels.
    const bottom = (ridge.base + ridge.amplitude * 1.2) * height;
    gradients += ridgeGradient(index, ridge.colour, ridge.mist, top, bottom);
    // Overwritten in each round, so after the loop it holds the last ridge, which backgroundSvg
    // paints again as the reflection.
    nearest = `<path d="${ridgePath(points, lakeTop)}" fill="url(#ridge${index})"/>`;
    shapes += nearest;
    // The nearest ridge gets no valley mist; the shore mist is laid over its foot later.
    if (index < ridges.length - 1) {
      shapes += streaks({
        ...valleyMist,
        seed: 100 + index,
        y: bottom - 0.01 * height,
        colour: ridge.mist,
      });
    }
  });
  return { gradients, shapes, nearest };
}

/** The picture as SVG text; exported so that its determinism can be checked without rendering. */
export function backgroundSvg(): string {
  const { gradients, shapes, nearest } = mountains();
  const shoreline = ridgeline(shore, width, height);
  const farTrees = forest(shoreline, shoreTrees);
  const nearGround = ridgeline(nearShore, width, height);
  const nearTrees = nearStands.map((stand) => forest(nearGround, stand)).join(' ');
  // Maps y to twice lakeTop minus y: a treetop 100 pixels above the waterline appears 100 pixels
  // below it.
  const mirror = `translate(0 ${2 * lakeTop}) scale(1 -1)`;
  // Later elements cover earlier ones, so the order matters. The reflection has to follow the
  // lake, which would hide it, and the dark near ground and trees come last, in front of
  // everything.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>${defs}${gradients}</defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${stars()}
  ${streaks(highClouds)}
  ${streaks(lowClouds)}
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  <circle cx="${sunX}" cy="${sunY}" r="46" fill="#fff7e6" filter="url(#haze)"/>
  ${shapes}
  <rect y="${lakeTop}" width="${width}" height="${height - lakeTop}" fill="url(#lake)"/>
  <g transform="${mirror}" opacity="0.35" filter="url(#haze)">${nearest}<path d="${farTrees}" fill="#2b3446"/></g>
  <rect y="${lakeTop}" width="${width}" height="${0.15 * height}" fill="url(#glitter)"/>
  ${ripples()}
  ${streaks({ ...shoreMist, seed: 9, y: lakeTop - 0.012 * height })}
  <path d="${farTrees}" fill="#2b3446"/>
  ${streaks({ ...shoreMist, seed: 10, y: lakeTop + 0.006 * height })}
  <path d="${ridgePath(nearGround, height)}" fill="#0b1212"/>
  <path d="${nearTrees}" fill="#0b1212"/>
</svg>`;
}

/**
 * The background picture as JPEG bytes; the same bytes on every run. Painted large, it is kept at
 * a phone screen's width of pixels: the first visit downloads it beside the app's code, and its
 * soft shapes lose nothing a screen would show at this size and quality.
 */
export async function renderBackground(): Promise<Buffer> {
  // With only a width given, sharp keeps the proportions, so 1440 × 2560 becomes 1080 × 1920.
  return sharp(Buffer.from(backgroundSvg()))
    .resize(1080)
    .jpeg({ quality: 72, mozjpeg: true })
    .toBuffer();
}
