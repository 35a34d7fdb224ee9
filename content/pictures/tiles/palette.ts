// One palette per reserve, found by median cut over the colours of its whole map, so that
// neighbouring tiles share their colours exactly and no seam shows between them.

const BITS = 5;
const BINS = 1 << (3 * BITS);

const binOf = (r: number, g: number, b: number) =>
  ((r >> (8 - BITS)) << (2 * BITS)) | ((g >> (8 - BITS)) << BITS) | (b >> (8 - BITS));

/** A 4 × 4 ordered-dither offset in [-0.5, 0.5) of one bin step, so gradients do not band. */
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v / 16 - 0.5) * 8);

interface Box {
  bins: number[];
  weight: number;
}

function channelOf(bin: number, channel: number): number {
  return (bin >> ((2 - channel) * BITS)) & ((1 << BITS) - 1);
}

function split(box: Box, counts: Uint32Array): [Box, Box] {
  let widest = 0;
  let widestRange = -1;
  for (let channel = 0; channel < 3; channel++) {
    let low = Infinity;
    let high = -Infinity;
    for (const bin of box.bins) {
      const v = channelOf(bin, channel);
      low = Math.min(low, v);
      high = Math.max(high, v);
    }
    if (high - low > widestRange) {
      widestRange = high - low;
      widest = channel;
    }
  }
  const sorted = [...box.bins].sort((a, b) => channelOf(a, widest) - channelOf(b, widest) || a - b);
  let half = 0;
  let cut = 0;
  while (cut < sorted.length - 1 && half + counts[sorted[cut]!]! <= box.weight / 2) {
    half += counts[sorted[cut]!]!;
    cut++;
  }
  cut = Math.max(1, cut);
  const weightOf = (bins: number[]) => bins.reduce((sum, bin) => sum + counts[bin]!, 0);
  const a = sorted.slice(0, cut);
  const b = sorted.slice(cut);
  return [
    { bins: a, weight: weightOf(a) },
    { bins: b, weight: weightOf(b) },
  ];
}

export interface Palette {
  /** r, g, b per entry. */
  colours: Uint8Array;
  /** The palette entry of every 15-bit colour bin. */
  lookup: Uint8Array;
}

/** A palette of at most `size` colours for the RGB pictures given. */
export function makePalette(pictures: readonly Uint8Array[], size: number): Palette {
  const counts = new Uint32Array(BINS);
  for (const rgb of pictures) {
    for (let o = 0; o < rgb.length; o += 3) counts[binOf(rgb[o]!, rgb[o + 1]!, rgb[o + 2]!)]! += 1;
  }
  const used: number[] = [];
  for (let bin = 0; bin < BINS; bin++) if (counts[bin]! > 0) used.push(bin);
  let boxes: Box[] = [{ bins: used, weight: used.reduce((s, bin) => s + counts[bin]!, 0) }];
  while (boxes.length < size) {
    // Split the box that holds the most pixels spread over more than one bin.
    const candidates = boxes.filter((box) => box.bins.length > 1);
    if (candidates.length === 0) break;
    const heaviest = candidates.reduce((a, b) => (b.weight > a.weight ? b : a));
    boxes = boxes.filter((box) => box !== heaviest).concat(split(heaviest, counts));
  }
  const colours = new Uint8Array(boxes.length * 3);
  boxes.forEach((box, index) => {
    for (let channel = 0; channel < 3; channel++) {
      let sum = 0;
      for (const bin of box.bins) sum += counts[bin]! * channelOf(bin, channel);
      const mean = sum / box.weight;
      colours[index * 3 + channel] = Math.round((mean + 0.5) * (1 << (8 - BITS)));
    }
  });
  const lookup = new Uint8Array(BINS);
  for (let bin = 0; bin < BINS; bin++) {
    const r = (channelOf(bin, 0) + 0.5) * (1 << (8 - BITS));
    const g = (channelOf(bin, 1) + 0.5) * (1 << (8 - BITS));
    const b = (channelOf(bin, 2) + 0.5) * (1 << (8 - BITS));
    let best = 0;
    let bestDistance = Infinity;
    for (let index = 0; index < boxes.length; index++) {
      const dr = colours[index * 3]! - r;
      const dg = colours[index * 3 + 1]! - g;
      const db = colours[index * 3 + 2]! - b;
      // Weighted towards green, to which the eye is most sensitive.
      const distance = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    }
    lookup[bin] = best;
  }
  return { colours, lookup };
}

const byte = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);

/** Palette indices of a width-wide RGB picture, with a light ordered dither. */
export function mapToPalette(rgb: Uint8Array, width: number, palette: Palette): Uint8Array {
  const out = new Uint8Array(rgb.length / 3);
  for (let p = 0; p < out.length; p++) {
    const d = bayer[((Math.floor(p / width) & 3) << 2) | ((p % width) & 3)]!;
    const o = p * 3;
    out[p] =
      palette.lookup[binOf(byte(rgb[o]! + d), byte(rgb[o + 1]! + d), byte(rgb[o + 2]! + d))]!;
  }
  return out;
}
