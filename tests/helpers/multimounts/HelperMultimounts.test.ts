/*
 * Checks that HelperMultimounts reads its list from the asset file, reports the outcome in the log
 * and holds a list only once it is set. Reading returns the multimounts without storing them, so a
 * caller passes the result on to setMultimounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperMultimounts } from '../../../src/helpers/multimounts/HelperMultimounts';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { valid } from '../../model/fixtures';

let platform: ReturnType<typeof installMemoryPlatform>;
const prefix = '[\u{1F6E0}\u{FE0F} Developer] [LOADING] [MULTIMOUNTS] ';
const path = 'assets/raw/multimounts.json';

beforeEach(() => {
  platform = installMemoryPlatform();
});

const lines = () => platform.log.lines.map(({ level, line }) => [level, line]);

describe('HelperMultimounts', () => {
  it('reads the multimount file afresh for each store', async () => {
    platform.assets.texts.set(path, `[${valid.multimount},${valid.multimount}]`);
    const first = await new HelperMultimounts().readMultimounts();
    const second = await new HelperMultimounts().readMultimounts();
    expect([first.length, second.length]).toEqual([2, 2]);
    // Separate objects, and two requests for the path, show that no cache is shared between
    // stores.
    expect(first[0]).not.toBe(second[0]);
    expect(platform.assets.requested).toEqual([path, path]);
    expect(lines()).toEqual([
      ['debug', `${prefix}2 multimounts loaded`],
      ['debug', `${prefix}2 multimounts loaded`],
    ]);
  });

  it('warns and passes the failure on', async () => {
    // 5.0 is written as a real where an integer is required; the error has to name the member.
    platform.assets.texts.set(path, `[${valid.multimount.replace('"PRICE":500', '"PRICE":5.0')}]`);
    await expect(new HelperMultimounts().readMultimounts()).rejects.toThrow(/"PRICE"/);
    expect(lines()).toEqual([['warn', `${prefix}Multimounts not loaded`]]);
  });

  it('replaces its list when set, with its log lines', async () => {
    platform.assets.texts.set(path, `[${valid.multimount}]`);
    const store = new HelperMultimounts();
    const read = await store.readMultimounts();
    // Setting the same list twice must replace it, not append to it.
    store.setMultimounts(read);
    store.setMultimounts(read);
    expect(store.multimounts).toEqual(read);
    expect(new HelperMultimounts().multimounts).toEqual([]);
    expect(lines().slice(1, 3)).toEqual([
      ['info', `${prefix}Initializing multimounts in HelperPlanner...`],
      ['debug', `${prefix}Multimounts initialized`],
    ]);
  });
});
