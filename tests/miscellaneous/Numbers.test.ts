/*
 * Checks two ways of writing a number: one drops the fraction of a whole number, the other keeps
 * ".0" on it.
 */
import { describe, expect, it } from 'vitest';
import { realText, removePointZero } from '../../src/miscellaneous/Numbers';

describe('number texts', () => {
  it.each([
    [0.0, '0'],
    [1.5, '1.5'],
    [250.0, '250'],
    [250.05, '250.05'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
    [-3.0, '-3'],
  ])('removePointZero(%s) is %s', (x, text) => {
    expect(removePointZero(x)).toBe(text);
  });

  // Plain conversion writes -0 as "0", so its sign needs care; a number in exponent form gets no
  // ".0".
  it.each([
    [200, '200.0'],
    [218.7, '218.7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
  ])('realText(%s) is %s', (x, text) => {
    expect(realText(x)).toBe(text);
  });
});
