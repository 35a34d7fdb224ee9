/*
 * Puts differently equipped browsers behind a stubbed navigator and checks that WebLastingStorage
 * turns each into plain answers. A row's three answers stand in the order of the calls: persist,
 * persisted, estimate. Missing storage, missing methods and rejected promises end as false, false
 * and null, not as an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLastingStorage } from '../../src/platform/web/WebLastingStorage';

afterEach(() => vi.unstubAllGlobals());

/**
 * A function, so the rejection is born when the storage is asked and can be caught there.
 */
const refused = () => Promise.reject(new DOMException('No browsing context', 'InvalidStateError'));

describe('WebLastingStorage', () => {
  it.each([
    { browser: 'without navigator.storage', storage: undefined, answers: [false, false, null] },
    { browser: 'with an empty navigator.storage', storage: {}, answers: [false, false, null] },
    {
      browser: 'rejecting every call',
      storage: { persist: refused, persisted: refused, estimate: refused },
      answers: [false, false, null],
    },
    {
      browser: 'telling a quota but no usage',
      storage: {
        persist: async () => false,
        persisted: async () => false,
        // A quota without a usage is no estimate: the answer is null, not 0.
        estimate: async () => ({ quota: 1e9 }),
      },
      answers: [false, false, null],
    },
    {
      browser: 'keeping the storage',
      storage: {
        persist: async () => true,
        persisted: async () => true,
        estimate: async () => ({ usage: 1_234_567, quota: 1e9 }),
      },
      answers: [true, true, 1_234_567],
    },
  ])('a browser $browser answers $answers', async ({ storage, answers }) => {
    vi.stubGlobal('navigator', { storage });
    const web = new WebLastingStorage();
    expect([await web.persist(), await web.persisted(), await web.estimate()]).toEqual(answers);
  });
});
