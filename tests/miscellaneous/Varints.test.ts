/*
 * Fixes the byte form of whole numbers, seven bits per byte with the lowest first, and checks that
 * it reads back; bad numbers throw, bad bytes give null.
 */
import { describe, expect, it } from 'vitest';
import { VarintReader, writeVarint } from '../../src/miscellaneous/Varints';

const written = (...values: number[]) => {
  const out: number[] = [];
  for (const value of values) writeVarint(out, value);
  return out;
};

describe('varints', () => {
  // 300 is 2 * 128 + 44, so the first byte is 44 plus the continuation bit 128, which is 172, and
  // the second is 2.
  it.each<[number, number[]]>([
    [0, [0]],
    [127, [127]],
    [128, [128, 1]],
    [300, [172, 2]],
    [Number.MAX_SAFE_INTEGER, [255, 255, 255, 255, 255, 255, 255, 15]],
  ])('%d is %j and reads back', (value, bytes) => {
    expect(written(value)).toEqual(bytes);
    const reader = new VarintReader(Uint8Array.from(bytes));
    expect(reader.read()).toBe(value);
    expect(reader.left).toBe(0);
  });

  it.each([-1, 1.5, Number.MAX_SAFE_INTEGER + 1, Number.NaN])('refuses to write %d', (value) => {
    expect(() => written(value)).toThrow(RangeError);
  });

  // An eighth byte of 16 adds 16 * 2^49, which is 2^53, one past the limit. The last row spells 0
  // and is refused for its length alone.
  it.each<[string, number[]]>([
    ['no bytes', []],
    ['a last byte that says more follow', [128]],
    ['a number past the safe integers', [255, 255, 255, 255, 255, 255, 255, 16]],
    ['more bytes than a safe integer takes', [128, 128, 128, 128, 128, 128, 128, 128, 0]],
  ])('reads %s as nothing', (_, bytes) => {
    expect(new VarintReader(Uint8Array.from(bytes)).read()).toBeNull();
  });
});
