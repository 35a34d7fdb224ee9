// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListAnimalZones } from '../../src/lists/animal_info/ListAnimalZones';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import { animal, animalReserve, reserve, setCatalogue } from '../model/fixtures';

/** The pager's carousel, moved by hand: `show` selects a page and lets it come to rest. */
const carousel = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  let selected = 0;
  let inView: number[] = [];
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    api: {
      on(event: string, listener: () => void) {
        // `add` returns the set itself, so the same line stores a new set or puts back the
        // existing one.
        listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      },
      off(event: string, listener: () => void) {
        listeners.get(event)?.delete(listener);
      },
      selectedScrollSnap: () => selected,
      slidesInView: () => inView,
    },
    // The one carousel serves all tests in turn, so listeners and position from the previous pager
    // are dropped. Call this before rendering, since the pager may read the selected page at once.
    start(page: number) {
      listeners.clear();
      selected = page;
      inView = [];
    },
    show(page: number) {
      // The page is set before the events go out because listeners ask `selectedScrollSnap` for
      // it.
      selected = page;
      emit('select');
      emit('settle');
    },
    pass(pages: number[]) {
      // Reports pages in view without selecting one or coming to rest, as in the middle of a
      // fling.
      inView = pages;
      emit('slidesInView');
    },
  };
});

// Vitest moves this call above the imports, so the factory can use `carousel` because that is
// hoisted too. The ref does nothing, and the pager gets the same `api` object on each render.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, carousel.api] }));

/**
 * The place in this list, the number in the name and the page index agree: page 3 is "Reserve 3"
 * with ID 13.
 */
const reserves = Array.from({ length: 7 }, (_, index) =>
  reserve({ ID: String(10 + index), NAME: `"RESERVE:R${index}"` }),
);
const fox = animal({ ID: '1' });

beforeEach(() => {
  installMemoryPlatform({
    en: Object.fromEntries(reserves.map((_, index) => [`RESERVE:R${index}`, `Reserve ${index}`])),
  });
  setCatalogue({
    animals: [fox],
    reserves,
    animalsReserves: reserves.map((place) => animalReserve(1, place.ID)),
  });
});

beforeEach(() => {
  // Timers and animation frames stand still until a test runs them, which separates what is built
  // in the first render from what is put off.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  // Unmounting comes first, so that timers it cancels are still those of the fake clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * Without `from` the `reserve` prop is left out altogether and the carousel starts at page 0; with
 * it, the carousel and the prop name the same page.
 */
function renderPager(from?: number) {
  carousel.start(from ?? 0);
  const { container } = render(
    <ListAnimalZones animal={fox} {...(from !== undefined && { reserve: reserves[from] })} />,
  );
  const pages = () => [...container.querySelectorAll('.list-animal-zones-page')];
  /** The pages whose clock is built. */
  const built = () =>
    pages().flatMap((page, index) => (page.querySelector('svg') === null ? [] : [index]));
  const shown = () => pages().find((page) => page.getAttribute('aria-hidden') === 'false');
  return { pages, built, shown };
}

describe('the need-zone pager', () => {
  it('keeps a page per reserve but builds the one shown, and its neighbours once it is drawn', () => {
    const { pages, built, shown } = renderPager(3);
    expect(pages()).toHaveLength(7);
    // Just the shown page has its clock so far. Its neighbours 2 and 4 are built once the waiting
    // timers and frames have run.
    expect(built()).toEqual([3]);
    expect(shown()?.querySelector('svg')?.getAttribute('aria-label')).toMatch(/^Reserve 3: /);
    act(() => vi.runAllTimers());
    expect(built()).toEqual([2, 3, 4]);
  });

  it('builds the neighbours of a page a swipe brings to rest, and keeps what it built', () => {
    const { built, shown } = renderPager();
    expect(built()).toEqual([0]);
    // No timer is run here, so coming to rest on page 1 builds 0 and 2 at once. Moving on to page
    // 2 adds 3, and page 0 stays built although it is no longer a neighbour.
    act(() => carousel.show(1));
    expect(built()).toEqual([0, 1, 2]);
    act(() => carousel.show(2));
    expect(built()).toEqual([0, 1, 2, 3]);
    expect(shown()?.textContent).toContain('Reserve 2');
  });

  it('builds the pages a fling shows on its way', () => {
    const { built } = renderPager();
    // Pages 3 and 4 are built because they were in view. Their neighbours 2 and 5 are not, since
    // the carousel did not come to rest.
    act(() => carousel.pass([3, 4]));
    expect(built()).toEqual([0, 3, 4]);
  });
});
