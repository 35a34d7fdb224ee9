import { describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';

const record = (text: string) => ({ toJson: () => text });

describe('listToJson', () => {
  it.each([
    [[], '[]'],
    [[record('{\n      "A":1\n    }'), record('{"B":2}')], '[{\n      "A":1\n    },{"B":2}]'],
    [[12, 40, 7], '[12,40,7]'],
    [['"x"', '"y"'], '["x","y"]'],
  ])('writes %j as %s', (items, expected) => {
    expect(HelperJSON.listToJson(items)).toBe(expected);
  });
});

describe('fileToJson', () => {
  const file = (text: string) => ({ text: async () => text });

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
    const broken = { text: () => Promise.reject(new Error('Permission denied')) };
    expect(await HelperJSON.fileToJson(broken)).toBe('Permission denied');
  });
});
