// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetLazyColumn } from '../../../src/widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../../../src/widgets/app/WidgetScaffold';
import { renderInApp } from '../render';

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized screen, and every row 50 pixels tall.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
});

afterEach(cleanup);

/** A thousand rows, and a button that shows a thousand others, as a new search does. */
function Rows({ recycle = false }: { recycle?: boolean }) {
  const [first, setFirst] = useState(0);
  return (
    <WidgetScaffold>
      <button onClick={() => setFirst(5000)}>search</button>
      <WidgetLazyColumn
        count={1000}
        estimatedHeight={100}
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
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(rows()[0]?.textContent).toBe('row 5000');
    const column = container.querySelector<HTMLElement>('.widget-lazy-column');
    expect(column?.style.height).toBe('50000px');
  });

  it('builds the rows beyond the screen only once the screen is drawn', () => {
    vi.useFakeTimers();
    try {
      const { container } = renderInApp(<Rows />);
      const last = () =>
        Number(
          container.querySelector('.widget-lazy-column-row:last-child')?.getAttribute('data-index'),
        );
      const inView = last();
      act(() => vi.runAllTimers());
      expect(last()).toBe(inView + 4);
    } finally {
      vi.useRealTimers();
    }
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
    expect(first() === before).toBe(kept);
  });
});
