/*
 * Checks how typed text becomes a count, with three outcomes: a valid value, an invalid entry with
 * value 0, or null for a whole number too large to be held exactly.
 */
import { describe, expect, it } from 'vitest';
import { readCountInput } from '../../../src/activities/modify/counters/countRule';

describe('reading a count', () => {
  it.each([
    ['', { valid: true, value: 0 }],
    ['42', { valid: true, value: 42 }],
    ['-7', { valid: true, value: -7 }],
    ['+3', { valid: true, value: 3 }],
    ['-0', { valid: true, value: 0 }],
    ['9007199254740991', { valid: true, value: Number.MAX_SAFE_INTEGER }],
    ['-9007199254740991', { valid: true, value: Number.MIN_SAFE_INTEGER }],
    ['1.5', { valid: false, value: 0 }],
    ['1e3', { valid: false, value: 0 }],
    ['-', { valid: false, value: 0 }],
    ['12 ', { valid: false, value: 0 }],
  ])('reads %j', (text, input) => {
    expect(readCountInput(text)).toEqual(input);
    // Negative zero equals 0 under ===, so Object.is is used to prove that '-0' gives a plain 0.
    expect(Object.is(readCountInput(text)?.value, -0)).toBe(false);
  });

  // The first case is one above the largest safe integer.
  it.each(['9007199254740992', '-9007199254740993', '99999999999999999999999'])(
    'refuses %s, which would be stored rounded',
    (text) => {
      expect(readCountInput(text)).toBeNull();
    },
  );
});
