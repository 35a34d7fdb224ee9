/*
 * Checks how lists become JSON text, in one go or slice by slice through a generator, and how a
 * picked file is reduced to list text. The sliced form is measured against the plain one, so both
 * must agree.
 */
import { describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { listToJson, listToJsonInSlices } from '../../../src/helpers/json/JsonText';

const record = (text: string) => ({ toJson: () => text });

describe('listToJson', () => {
  // Element texts are joined with commas exactly as given: line breaks inside a record survive,
  // and strings get no quotes of their own.
  it.each([
    [[], '[]'],
    [[record('{\n      "A":1\n    }'), record('{"B":2}')], '[{\n      "A":1\n    },{"B":2}]'],
    [[12, 40, 7], '[12,40,7]'],
    [['"x"', '"y"'], '["x","y"]'],
  ])('writes %j as %s', (items, expected) => {
    expect(HelperJSON.listToJson(items)).toBe(expected);
  });
});

describe('listToJsonInSlices', () => {
  /** The text once every slice is made, and how many `next()` calls made it. */
  function made(items: readonly number[], size: number): [string, number] {
    const slices = listToJsonInSlices(items, size);
    // The call that reports done carries the text and is counted too.
    for (let calls = 1; ; calls++) {
      const step = slices.next();
      if (step.done === true) return [step.value, calls];
    }
  }

  // A list that fits one slice takes a single step. A longer one takes a step per slice plus a
  // closing one: 5 items at 2 a slice make 3 + 1 = 4.
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [2, 2, 1],
    [3, 2, 3],
    [4, 2, 3],
    [5, 2, 4],
  ])('gives the text of %i items, %i a slice, in %i steps', (count, size, steps) => {
    const items = Array.from({ length: count }, (_, i) => i * 11);
    expect(made(items, size)).toEqual([listToJson(items), steps]);
  });
});

describe('fileToJson', () => {
  const file = (text: string) => ({ text: async () => text });

  // A byte order mark and outer white space are dropped. Text that then does not start with "["
  // and end with "]" counts as an empty list.
  it.each([
    ['[{"A":1}]', '[{"A":1}]'],
    ['[]', '[]'],
    ['{"A":1}', '[]'],
    ['', '[]'],
    ['[1', '[]'],
    ['[1]\n', '[1]'],
    ['\r\n  [1] \t', '[1]'],
    ['\uFEFF[1]\r\n', '[1]'],
    ['not json] [', '[]'],
  ])('reads a file holding %j as %j', async (text, expected) => {
    expect(await HelperJSON.fileToJson(file(text))).toBe(expected);
  });

  it('reads no file as an empty list', async () => {
    expect(await HelperJSON.fileToJson(null)).toBe('[]');
  });

  it('gives the failure text of a file that cannot be read', async () => {
    // The promise resolves with the error's message instead of rejecting, so a caller can receive
    // text that is not JSON.
    const broken = { text: () => Promise.reject(new Error('Permission denied')) };
    expect(await HelperJSON.fileToJson(broken)).toBe('Permission denied');
  });
});
