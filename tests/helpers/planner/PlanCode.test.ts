/*
 * Checks the short text code that carries a plan: encodePlan writes the level, the perks and the
 * skills as bytes behind a version digit, and decodePlan reads them back or answers null.
 * Hand-written byte lists pin the format down, and random plans, texts and bytes test the way
 * there and back and the refusals.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodePlan, encodePlan, type PlanData } from '../../../src/helpers/planner/PlanCode';
import { encodeBase64Url } from '../../../src/miscellaneous/Base64Url';

const plan = (level: number, perks: [number, number][] = [], skills: [number, number][] = []) => ({
  level,
  perks: new Map(perks),
  skills: new Map(skills),
});
/** A code of this version over bytes written by hand. */
const codeOf = (...bytes: number[]) => `1${encodeBase64Url(Uint8Array.from(bytes))}`;

describe('the plan code', () => {
  it.each<[string, PlanData, string]>([
    ['an empty plan at level 60', plan(60), codeOf(60, 0, 0)],
    // IDs go as gaps after the one before: 3 and 5 are 3 and 1; skill 1 is 1.
    [
      'a few entries',
      plan(
        12,
        [
          [5, 1],
          [3, 2],
        ],
        [[1, 3]],
      ),
      codeOf(12, 2, 3, 2, 1, 1, 1, 1, 3),
    ],
    ['level 0', plan(0, [], [[0, 1]]), codeOf(0, 0, 1, 0, 1)],
  ])('writes %s as a short code that reads back', (_, input, code) => {
    expect(encodePlan(input)).toBe(code);
    expect(decodePlan(code)).toEqual(input);
  });

  it('keeps perks and skills of the same ID apart', () => {
    const both = plan(60, [[7, 1]], [[7, 2]]);
    expect(decodePlan(encodePlan(both))).toEqual(both);
  });

  it('reads back any plan, down to levels and IDs as large as numbers hold exactly', () => {
    const whole = fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER });
    const entries = fc.array(fc.tuple(whole, fc.integer({ min: 1, max: 1000 })), {
      maxLength: 20,
    });
    fc.assert(
      fc.property(whole, entries, entries, (level, perks, skills) => {
        // The random lists may repeat an ID; the map keeps its last entry, and the comparison is
        // with that map.
        const input = plan(level, perks, skills);
        const code = encodePlan(input);
        expect(code).toMatch(/^1[A-Za-z0-9_-]*$/);
        expect(decodePlan(code)).toEqual(input);
      }),
    );
  });

  it('never throws, whatever text it is given', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string().map((text) => `1${text}`),
        ),
        (text) => {
          // Random text may happen to be a plan, so the check is that such a plan can be written
          // again, not that the same text returns.
          const read = decodePlan(text);
          if (read !== null) expect(encodePlan(read)).toBeTypeOf('string');
        },
      ),
    );
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        // Starting from bytes gets past the version and the letters each time, so these runs reach
        // the reading of counts and entries.
        expect(() => decodePlan(codeOf(...bytes))).not.toThrow();
      }),
    );
  });

  // Each case breaks one rule. In the last, seven bytes of 255 and one of 15 carry 7 × 7 + 4 = 53
  // one-bits, the largest safe integer; the next ID, with gap 0, would be one more.
  it.each([
    ['an empty text', ''],
    ['another version', `2${codeOf(60, 0, 0).slice(1)}`],
    ['no version letter', codeOf(60, 0, 0).slice(1)],
    ['letters outside base64url', '1PAAA!'],
    ['no level', codeOf()],
    ['no skill list', codeOf(60, 0)],
    ['an entry cut short', codeOf(60, 1, 3)],
    ['more entries than bytes', codeOf(60, 100, 0, 1, 0)],
    ['bytes after the plan', codeOf(60, 0, 0, 9)],
    [
      'an ID past the safe integers',
      codeOf(60, 2, ...[255, 255, 255, 255, 255, 255, 255, 15], 1, 0, 1, 0),
    ],
  ])('reads %s as no plan', (_, code) => {
    expect(decodePlan(code)).toBeNull();
  });
});
