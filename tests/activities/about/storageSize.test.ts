import { describe, expect, it } from 'vitest';
import { storageSize } from '../../../src/activities/about/storageSize';

describe('storageSize', () => {
  it.each([
    [0, 'en', '0 kB'],
    [420, 'en', '0.4 kB'],
    [12_345, 'en', '12 kB'],
    // Rounded to 1,000 kB it reads better as 1 MB.
    [999_960, 'en', '1 MB'],
    [1_500_000, 'en', '1.5 MB'],
    [9_960_000, 'en', '10 MB'],
    [123_456_789, 'en', '123 MB'],
    [2_540_000_000, 'en', '2.5 GB'],
    [1_500_000, 'de', '1,5 MB'],
    [1_500_000, 'pt_BR', '1,5 MB'],
    [1_234_500_000_000, 'pt_BR', '1.235 GB'],
    [123_456_789, 'fr', '123 Mo'],
    [400, 'ru', '0,4 кБ'],
  ])('%d bytes in %s is %s', (bytes, locale, text) => {
    // Which space goes between number and unit is the engine's choice.
    expect(storageSize(bytes, locale).replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });
});
