// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutStorage } from '../../../src/activities/about/AboutStorage';
import type { LastingStorage } from '../../../src/platform/LastingStorage';
import { MemoryLastingStorage } from '../../../src/platform/memory/MemoryLastingStorage';
import { renderInApp } from '../../widgets/render';

// Unmounts the tree after each test, so that a query for the heading can't find one left by the
// test before.
afterEach(cleanup);

/**
 * German has no STORAGE_NOT_KEPT: the one test that switches to German renders storage that is
 * kept.
 */
const texts = {
  en: {
    STORAGE: 'Storage',
    STORAGE_KEPT: 'Kept',
    STORAGE_NOT_KEPT: 'May be cleared',
    STORAGE_USED: 'Used: {size}',
  },
  de: { STORAGE: 'Speicher', STORAGE_KEPT: 'Behalten', STORAGE_USED: 'Belegt: {size}' },
};

/**
 * Presets both answers the block asks for; a `used` of null plays the browser that reports no
 * usage.
 */
function memoryStorage(kept: boolean, used: number | null): MemoryLastingStorage {
  const storage = new MemoryLastingStorage();
  storage.kept = kept;
  storage.used = used;
  return storage;
}

/** The block's heading and paragraphs, in document order. */
function shown(container: HTMLElement): string[] {
  return [...container.querySelectorAll('h2, p')].map((element) => element.textContent ?? '');
}

/** A promise and the function that settles it. */
function held<T>() {
  // A promise runs its executor at once, so `settle` is already the real resolver when it is
  // returned; the empty function only gives the variable a value until then.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the about screen storage block', () => {
  it.each([
    { kept: true, used: 1_500_000, lines: ['Storage', 'Kept', 'Used: 1.5 MB'] },
    { kept: false, used: 48_000, lines: ['Storage', 'May be cleared', 'Used: 48 kB'] },
    // A browser that tells no usage leaves the state alone.
    { kept: false, used: null, lines: ['Storage', 'May be cleared'] },
  ])('kept: $kept, used: $used shows $lines', async ({ kept, used, lines }) => {
    const { container } = renderInApp(<AboutStorage storage={memoryStorage(kept, used)} />, texts);
    // The answers come as promises, so the heading has to be awaited before the lines are read.
    await screen.findByRole('heading', { name: 'Storage' });
    expect(shown(container)).toEqual(lines);
  });

  it('follows the language, the size in its number format', async () => {
    const { container, platform } = renderInApp(
      <AboutStorage storage={memoryStorage(true, 1_500_000)} />,
      texts,
    );
    await screen.findByRole('heading', { name: 'Storage' });
    // Changes the language of the block that is already on screen, so it has to redraw by itself.
    await act(() => platform.translations.setLocale('de'));
    expect(shown(container)).toEqual(['Speicher', 'Behalten', 'Belegt: 1,5 MB']);
  });

  it('shows nothing until both answers are in, then everything at once', async () => {
    const persisted = held<boolean>();
    const estimate = held<number | null>();
    const storage: LastingStorage = {
      persist: async () => true,
      persisted: () => persisted.promise,
      estimate: () => estimate.promise,
    };
    const { container } = renderInApp(<AboutStorage storage={storage} />, texts);
    // With one answer still open, act lets the updates from the other run through; the empty list
    // then means that the block is waiting, not that the test looked too early.
    await act(async () => persisted.settle(true));
    expect(shown(container)).toEqual([]);
    await act(async () => estimate.settle(2_000_000));
    expect(shown(container)).toEqual(['Storage', 'Kept', 'Used: 2 MB']);
  });
});
