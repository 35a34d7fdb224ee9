/** A JSON number written with a fraction part or an exponent (120.0, 1e3); plain numbers are integer literals. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * More containers nested inside each other than this are refused: no data file of ours comes close,
 * and it keeps recursion safe. Only arrays and objects count, so both readers draw the line alike.
 */
export const maxJsonDepth = 256;

/** An object's members in source order, repeats included: plain objects put integer keys first. */
export class JsonMembers {
  constructor(readonly entries: readonly (readonly [string, JsonMemberValue])[]) {}
}

export type JsonMemberValue =
  null | boolean | number | string | JsonReal | JsonMemberValue[] | JsonMembers;

const quote = 34;
const backslash = 92;
const colon = 58;
const minus = 45;
const digit0 = 48;
const digit9 = 57;
const dot = 46;
const lowerE = 101;
const upperE = 69;
const plus = 43;

interface Scan {
  reals: Uint8Array;
  count: number;
  keys: number;
  /** A key that starts with a digit may be an array index, which objects enumerate out of source order. */
  numericKey: boolean;
}

function isNumberChar(c: number): boolean {
  return (
    (c >= digit0 && c <= digit9) ||
    c === dot ||
    c === lowerE ||
    c === upperE ||
    c === plus ||
    c === minus
  );
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Marks, in source order, which number literals are reals, skipping strings; assumes valid JSON. */
function scan(text: string): Scan {
  let reals = new Uint8Array(1024);
  let count = 0;
  let keys = 0;
  let numericKey = false;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === quote) {
      const start = i + 1;
      let end = text.indexOf('"', start);
      while (text.charCodeAt(end - 1) === backslash && isEscaped(text, end)) {
        end = text.indexOf('"', end + 1);
      }
      i = end + 1;
      let next = text.charCodeAt(i);
      if (next !== colon && isSpace(next)) {
        let j = i + 1;
        while (j < length && isSpace(text.charCodeAt(j))) j++;
        next = text.charCodeAt(j);
      }
      if (next === colon) {
        keys++;
        const first = text.charCodeAt(start);
        if (first >= digit0 && first <= digit9) numericKey = true;
      }
    } else if ((c >= digit0 && c <= digit9) || c === minus) {
      let real = 0;
      let d = text.charCodeAt(++i);
      while (d >= digit0 && d <= digit9) d = text.charCodeAt(++i);
      if (d === dot || d === lowerE || d === upperE) {
        real = 1;
        while (isNumberChar(d)) d = text.charCodeAt(++i);
      }
      if (count === reals.length) {
        const grown = new Uint8Array(reals.length * 2);
        grown.set(reals);
        reals = grown;
      }
      reals[count++] = real;
    } else {
      i++;
    }
  }
  return { reals, count, keys, numericKey };
}

/** A quote is escaped when an odd number of backslashes stands right before it. */
function isEscaped(text: string, position: number): boolean {
  let slashes = 0;
  while (text.charCodeAt(position - 1 - slashes) === backslash) slashes++;
  return slashes % 2 === 1;
}

class Walk {
  index = 0;
  keys = 0;
  constructor(private readonly reals: Uint8Array) {}

  /** Boxes the reals inside a parsed container in place; only reals are written back. */
  container(v: object, depth: number): void {
    if (depth >= maxJsonDepth) throw new SyntaxError('JSON nested too deeply');
    const reals = this.reals;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const item: unknown = v[i];
        if (typeof item === 'number') {
          if (reals[this.index++] === 1) v[i] = new JsonReal(item);
        } else if (item !== null && typeof item === 'object') this.container(item, depth + 1);
      }
      return;
    }
    const o = v as Record<string, unknown>;
    for (const key in o) {
      this.keys++;
      const item = o[key];
      if (typeof item === 'number') {
        if (reals[this.index++] === 1) o[key] = new JsonReal(item);
      } else if (item !== null && typeof item === 'object') this.container(item, depth + 1);
    }
  }
}

/**
 * Parses JSON and keeps the kind of every number literal: integers stay numbers, reals become JsonReal.
 * Throws SyntaxError for anything that is not JSON.
 */
export function parseTypedJson(text: string): JsonValue {
  const parsed: unknown = JSON.parse(text);
  const marks = scan(text);
  if (!marks.numericKey) {
    if (typeof parsed === 'number') return marks.reals[0] === 1 ? new JsonReal(parsed) : parsed;
    if (parsed === null || typeof parsed !== 'object') return parsed as JsonValue;
    const walk = new Walk(marks.reals);
    walk.container(parsed, 0);
    // A repeated key drops a value and moves the others out of source order: read it the slow way.
    if (walk.keys === marks.keys && walk.index === marks.count) return parsed as JsonValue;
  }
  return parseTypedJsonExactly(text);
}

/** The slow and exact reader, for texts the fast path cannot map back to their literals. */
export function parseTypedJsonExactly(text: string): JsonValue {
  return new ExactParser(text, false).document() as JsonValue;
}

/** As parseTypedJsonExactly, but every object keeps its members in source order. */
export function parseTypedJsonMembers(text: string): JsonMemberValue {
  return new ExactParser(text, true).document() as JsonMemberValue;
}

const numberLiteral = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

type ParsedValue =
  null | boolean | number | string | JsonReal | ParsedValue[] | JsonObject | JsonMembers;

class ExactParser {
  private i = 0;
  constructor(
    private readonly text: string,
    private readonly members: boolean,
  ) {}

  document(): ParsedValue {
    const value = this.value(0);
    this.space();
    if (this.i !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.i}`);
  }

  private space(): void {
    while (this.i < this.text.length && isSpace(this.text.charCodeAt(this.i))) this.i++;
  }

  private value(depth: number): ParsedValue {
    this.space();
    const c = this.text.charCodeAt(this.i);
    if (c === 123) return this.object(depth);
    if (c === 91) return this.array(depth);
    if (c === quote) return this.string();
    if ((c >= digit0 && c <= digit9) || c === minus) return this.number();
    for (const [word, result] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.i)) {
        this.i += word.length;
        return result;
      }
    }
    return this.fail();
  }

  private object(depth: number): JsonObject | JsonMembers {
    if (depth >= maxJsonDepth) throw new SyntaxError('JSON nested too deeply');
    const result: Record<string, ParsedValue> = {};
    const entries: [string, JsonMemberValue][] = [];
    const done = () => (this.members ? new JsonMembers(entries) : (result as JsonObject));
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 125) {
      this.i++;
      return done();
    }
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.i) !== quote) this.fail();
      const key = this.string();
      this.space();
      if (this.text.charCodeAt(this.i) !== colon) this.fail();
      this.i++;
      const value = this.value(depth + 1);
      if (this.members) entries.push([key, value as JsonMemberValue]);
      // Later repeats of a key win, as in JSON.parse.
      else
        Object.defineProperty(result, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      this.space();
      const c = this.text.charCodeAt(this.i++);
      if (c === 125) return done();
      if (c !== 44) this.fail();
    }
  }

  private array(depth: number): ParsedValue[] {
    if (depth >= maxJsonDepth) throw new SyntaxError('JSON nested too deeply');
    const result: ParsedValue[] = [];
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 93) {
      this.i++;
      return result;
    }
    for (;;) {
      result.push(this.value(depth + 1));
      this.space();
      const c = this.text.charCodeAt(this.i++);
      if (c === 93) return result;
      if (c !== 44) this.fail();
    }
  }

  private string(): string {
    const start = this.i;
    this.i++;
    for (;;) {
      const c = this.text.charCodeAt(this.i);
      if (Number.isNaN(c) || c < 32) this.fail();
      this.i++;
      if (c === quote) break;
      if (c === backslash) this.i++;
    }
    return JSON.parse(this.text.slice(start, this.i)) as string;
  }

  private number(): number | JsonReal {
    numberLiteral.lastIndex = this.i;
    const match = numberLiteral.exec(this.text);
    if (!match) this.fail();
    this.i += match[0].length;
    const value = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value) : value;
  }
}
