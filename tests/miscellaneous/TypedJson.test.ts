/*
 * Pins down a JSON reader that keeps integers as plain numbers and wraps reals in JsonReal,
 * judging by how the literal is written. Fixed literals and documents come first, then generated
 * values that write turns into text and both readers turn back. parseTypedJson is held to the
 * results of parseTypedJsonExactly, the slower reader, so the two have to change together. The
 * last group builds values of exact depth and checks that both readers stop at maxJsonDepth.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { realText } from '../../src/miscellaneous/Numbers';
import {
  JsonReal,
  type JsonValue,
  maxJsonDepth,
  parseTypedJson,
  parseTypedJsonExactly,
} from '../../src/miscellaneous/TypedJson';

/** Writes a typed value back as JSON text, reals always with a fraction part or an exponent. */
function write(value: JsonValue): string {
  // JsonReal has to be tested before the general object branch, which would otherwise write it as
  // a record with a value key.
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return '[' + value.map(write).join(',') + ']';
  if (value !== null && typeof value === 'object') {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => JSON.stringify(k) + ':' + write(v))
        .join(',') +
      '}'
    );
  }
  // Strings, integers, booleans and null are left here. An integer -0 would come out as 0, so it
  // would not survive a round trip through this writer.
  return JSON.stringify(value);
}

describe('parseTypedJson', () => {
  it.each([
    ['120', 120],
    ['-0', -0],
    ['120.0', new JsonReal(120)],
    ['1e2', new JsonReal(100)],
    ['-2.5E-3', new JsonReal(-0.0025)],
  ])('tells the literal %s apart by its form', (text, expected) => {
    // toEqual tells -0 from 0, so the sign of a zero has to survive, and it tells a JsonReal from
    // a plain number of the same value.
    expect(parseTypedJson(text)).toEqual(expected);
  });

  it('keeps the kind of each number inside records and skips digits in strings', () => {
    // The string holds an escaped quote, then 1.5, then an escaped backslash right before its
    // closing quote. A scan that misjudged where the string ends would count 1.5 as a number and
    // shift the kinds of those after it.
    const text = '[{"NAME":"a\\"1.5\\\\","X":1,"Y":1.0,"L":[2,2.0,"3.0"]}, {"Z" : 7}]';
    expect(parseTypedJson(text)).toEqual([
      { NAME: 'a"1.5\\', X: 1, Y: new JsonReal(1), L: [2, new JsonReal(2), '3.0'] },
      { Z: 7 },
    ]);
  });

  it.each([
    ['numeric keys, which objects enumerate first', '{"b":1.0,"2":3,"1":4.5}'],
    ['a repeated key, whose last value wins', '{"A":"x","B":1.0,"A":2}'],
    ['a repeated key holding numbers', '{"A":1.0,"B":2,"A":3}'],
  ])('reads %s exactly like the slow reader', (_, text) => {
    // An object lists the keys of the first row as 1, 2, b while the text has b, 2, 1. Matching
    // literals to values in enumeration order would pair key 1 with 1.0 instead of 4.5.
    expect(parseTypedJson(text)).toEqual(parseTypedJsonExactly(text));
  });

  it('gives a repeated key its last value, as JSON does', () => {
    expect(parseTypedJson('{"A":"x","B":1.0,"A":2}')).toEqual({ A: 2, B: new JsonReal(1) });
  });

  it('keeps a "__proto__" key as plain data', () => {
    const value = parseTypedJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // Plain assignment to "__proto__" would swap the object's prototype and leave no own key, so
    // both are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it.each([
    ['', 'empty'],
    ['[1,]', 'a trailing comma'],
    ['{"A":1', 'an unclosed object'],
    ['[1.]', 'a fraction without digits'],
    ['['.repeat(100_000), '100,000 opening brackets'],
    ['['.repeat(100_000) + ']'.repeat(100_000), 'very deep nesting'],
  ])('refuses %j (%s) with a SyntaxError', (text) => {
    // With 100,000 brackets, unguarded recursion would overflow the stack and throw a RangeError,
    // which fails this check.
    expect(() => parseTypedJson(text)).toThrow(SyntaxError);
    expect(() => parseTypedJsonExactly(text)).toThrow(SyntaxError);
  });

  it('agrees with the slow reader on any document', () => {
    // NaN and the infinities are left out because JSON has no way to write them.
    const leaf = fc.oneof(
      fc.integer().map((n): JsonValue => n),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((n): JsonValue => new JsonReal(n)),
      fc.string().map((s): JsonValue => s),
      fc.constantFrom<JsonValue>(true, false, null),
    );
    const value = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        leaf,
        fc.array(tie('value')),
        fc.dictionary(fc.string(), tie('value')),
      ),
    })).value;
    fc.assert(
      fc.property(value, (v) => {
        const text = write(v);
        // Comparing with the slow reader finds differences between the two; comparing with v finds
        // a mistake they share.
        expect(parseTypedJson(text)).toEqual(parseTypedJsonExactly(text));
        expect(parseTypedJson(text)).toEqual(v);
      }),
    );
  });
});

describe('the nesting limit', () => {
  /**
   * An object holding `levels - 1` arrays nested around a real. A repeated key moves the object's
   * members out of source order, which sends the text to the exact reader.
   */
  function nested(levels: number, repeatedKey: boolean): { text: string; value: JsonValue } {
    let text = '1.5';
    let value: JsonValue = new JsonReal(1.5);
    // The loop starts at 1 because the object is itself a level: for 3 levels it wraps twice and
    // gives {"A":[[1.5]]}.
    for (let level = 1; level < levels; level++) {
      text = `[${text}]`;
      value = [value];
    }
    return { text: `{${repeatedKey ? '"A":0,' : ''}"A":${text}}`, value: { A: value } };
  }

  const paths = [
    ['the fast path', false],
    ['the exact path, for a repeated key', true],
  ] as const;

  // Three depths around the limit times two paths give six cases, so an off-by-one in either path
  // shows up.
  it.each(
    [maxJsonDepth - 1, maxJsonDepth, maxJsonDepth + 1].flatMap((levels) =>
      paths.map(([path, repeatedKey]) => [levels, path, repeatedKey] as const),
    ),
  )('%i levels through %s: read up to the limit, refused beyond', (levels, _, repeatedKey) => {
    const { text, value } = nested(levels, repeatedKey);
    if (levels <= maxJsonDepth) {
      expect(parseTypedJson(text)).toEqual(value);
      expect(parseTypedJsonExactly(text)).toEqual(value);
    } else {
      expect(() => parseTypedJson(text)).toThrow('JSON nested too deeply');
      expect(() => parseTypedJsonExactly(text)).toThrow('JSON nested too deeply');
    }
  });
});
