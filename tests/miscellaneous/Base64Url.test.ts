/*
 * Checks the encoding both ways: known pairs, random bytes written and read back, and texts that
 * must be refused with null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64Url, encodeBase64Url } from '../../src/miscellaneous/Base64Url';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('base64url', () => {
  // Bytes fb ff split into six-bit groups 62, 63 and 60, the last filled up with two zero bits,
  // which gives "-_8" without padding.
  it.each<[Uint8Array, string]>([
    [bytes(), ''],
    [bytes(0), 'AA'],
    [bytes(255), '_w'],
    [bytes(0xfb, 0xff), '-_8'],
    [bytes(77, 97, 110), 'TWFu'],
    [bytes(77, 97, 110, 77), 'TWFuTQ'],
  ])('%j is "%s"', (input, text) => {
    expect(encodeBase64Url(input)).toBe(text);
    expect(decodeBase64Url(text)).toEqual(input);
  });

  it('reads back whatever bytes it wrote', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (input) => {
        expect(decodeBase64Url(encodeBase64Url(input))).toEqual(input);
      }),
    );
  });

  // Five letters leave six bits over, too few for a byte. In "AB" the B sets a bit beyond the
  // single byte, so accepting it would give that byte a second spelling.
  it.each([
    ['a letter of plain base64', 'ab+/'],
    ['padding', 'AA=='],
    ['a length no bytes give', 'AAAAA'],
    ['bits past the last byte', 'AB'],
    ['a letter outside ASCII', 'AÄ'],
  ])('reads %s as nothing (%s)', (_, text) => {
    expect(decodeBase64Url(text)).toBeNull();
  });
});
