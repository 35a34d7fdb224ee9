/**
 * Whole numbers from 0 to Number.MAX_SAFE_INTEGER as little-endian groups of 7 bits, the high
 * bit of a byte telling that another follows: small numbers take one byte.
 */
export function writeVarint(out: number[], value: number): void {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`No varint for ${value}`);
  let rest = value;
  while (rest >= 128) {
    out.push((rest % 128) + 128);
    rest = Math.floor(rest / 128);
  }
  out.push(rest);
}

/** The longest varint of a safe integer: 53 bits in groups of 7. */
const longest = 8;

/** Reads varints from the front of bytes; a read past the end or too large gives null. */
export class VarintReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  /** The bytes not read yet. */
  get left(): number {
    return this.bytes.length - this.at;
  }

  read(): number | null {
    let value = 0;
    let scale = 1;
    for (let count = 0; count < longest; count++) {
      const byte = this.bytes[this.at];
      if (byte === undefined) return null;
      this.at++;
      value += (byte % 128) * scale;
      if (byte < 128) return Number.isSafeInteger(value) ? value : null;
      scale *= 128;
    }
    return null;
  }
}
