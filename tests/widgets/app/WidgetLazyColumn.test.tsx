// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetLazyColumn } from '../../../src/widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../../../src/widgets/app/WidgetScaffold';
import { renderInApp } from '../render';

/** What the resize observers watch, and how each is told of sizes. */
let watched: { target: Element; report: ResizeObserverCallback }[] = [];

/** The browser's report, as it lays the page out, that every element watched is 50 pixels tall. */
const laidOut = () =>
  act(() => {
    // Runs inside act, so the state changes the reports cause are rendered before the test looks
    // again.
    for (const { target, report } of watched) {
      // The column's sizes come from borderBoxSize, so the casts let the entry go without the
      // other fields of a real one.
      const size = [{ blockSize: 50, inlineSize: 412 }];
      report(
        [{ target, borderBoxSize: size } as unknown as ResizeObserverEntry],
        {} as ResizeObserver,
      );
    }
  });

/** The first frame drawn, after which the column follows its scrolling element. */
const drawn = () => act(() => vi.runAllTimers());

beforeEach(() => {
  // Timers stand still until a test runs them, which makes the time before the first drawn frame
  // visible.
  vi.useFakeTimers();
  // jsdom lays nothing out: a phone-sized screen, and every row 50 pixels tall.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // This is the height a row gives when asked directly, the same 50 that laidOut reports later.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  watched = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        watched.push({ target, report: this.report });
      }
      unobserve(target: Element) {
        // A new array replaces the old one, so a loop in laidOut that is under way is not shifted
        // by a row that leaves.
        watched = watched.filter((entry) => entry.target !== target);
      }
      disconnect() {
        // The callback identifies the observer here, since entries keep no reference to the
        // observer itself.
        watched = watched.filter((entry) => entry.report !== this.report);
      }
    },
  );
});

afterEach(() => {
  // Unmounting comes first, so whatever the column cancels then is cancelled on the fake clock
  // that issued it.
  cleanup();
  vi.useRealTimers();
});

/** A thousand rows, and a button that shows a thousand others, as a new search does. */
function Rows({ recycle = false, estimate = 100 }: { recycle?: boolean; estimate?: number }) {
  // Added to the place, this gives keys 0 to 999 before the search and 5000 to 5999 after it. The
  // two lists share no key.
  const [first, setFirst] = useState(0);
  return (
    <WidgetScaffold>
      <button onClick={() => setFirst(5000)}>search</button>
      <WidgetLazyColumn
        count={1000}
        estimatedHeight={estimate}
        keyAt={(place) => first + place}
        rowAt={(place) => <p>{`row ${first + place}`}</p>}
        recycleRows={recycle}
      />
    </WidgetScaffold>
  );
}

describe('the lazy column', () => {
  it('builds only the rows near the screen, and guesses new rows as tall as the rows measured', () => {
    const { container } = renderInApp(<Rows />);
    const rows = () => container.querySelectorAll('.widget-lazy-column-row');
    expect(rows().length).toBeLessThan(40);
    drawn();
    // The first frame gives the rows their own sizes, before the browser reports any.
    expect(rows()[1]?.getAttribute('style')).toContain('translateY(50px)');
    laidOut();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(rows()[0]?.textContent).toBe('row 5000');
    const column = container.querySelector<HTMLElement>('.widget-lazy-column');
    // The new rows have not been measured, yet the height is 1000 × 50. With the estimate of 100
    // passed in, it would have been 100000px.
    expect(column?.style.height).toBe('50000px');
  });

  it('builds the rows beyond the screen only once the screen is drawn', () => {
    // The estimate equals the mocked height, so measuring moves nothing and the four rows gained
    // below come from the first frame alone.
    const { container } = renderInApp(<Rows estimate={50} />);
    const last = () =>
      Number(
        container.querySelector('.widget-lazy-column-row:last-child')?.getAttribute('data-index'),
      );
    const inView = last();
    drawn();
    expect(last()).toBe(inView + 4);
  });

  it.each([
    { recycle: false, kept: false },
    { recycle: true, kept: true },
  ])('keeps the rows on screen by their place for a new list: $recycle', ({ recycle, kept }) => {
    const { container } = renderInApp(<Rows recycle={recycle} />);
    const first = () => container.querySelector('.widget-lazy-column-row p');
    const before = first();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(first()?.textContent).toBe('row 5000');
    // Compares the DOM nodes, not their texts. Recycled rows keep the paragraph and change its
    // text; otherwise the new keys make React build new ones.
    expect(first() === before).toBe(kept);
  });

  it('shows a new list in recycled rows one row a frame, the rows in view first', () => {
    const { container } = renderInApp(<Rows recycle />);
    // The rows beyond the screen must be there before the count is taken, as they are the ones
    // still to be refreshed after the search.
    drawn();
    laidOut();
    const texts = () =>
      [...container.querySelectorAll('.widget-lazy-column-row p')].map((row) => row.textContent);
    const count = texts().length;
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // Cutting off "row " leaves the number, so "row 5003" counts as new and "row 3" as old.
    const fresh = () => texts().filter((text) => Number(text?.slice(4)) >= 5000).length;
    expect(fresh()).toBeGreaterThan(0);
    expect(fresh()).toBeLessThan(count);
    expect(texts()[0]).toBe('row 5000');
    let frames = 0;
    // The limit on frames makes a column that stops halfway fail the comparison below instead of
    // looping forever.
    while (fresh() < count && frames++ < count) act(() => vi.runAllTimers());
    expect(texts()).toEqual(Array.from({ length: count }, (_, place) => `row ${5000 + place}`));
  });
});
