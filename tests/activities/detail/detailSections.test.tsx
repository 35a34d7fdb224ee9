// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailSections } from '../../../src/activities/detail/DetailSections';

/** A column laid out from the top of the screen: each section as tall as its `data-height`. */
function height(element: Element): number {
  const own = element.getAttribute('data-height');
  if (own !== null) return Number(own);
  return [...element.children].reduce((sum, child) => sum + height(child), 0);
}
const original = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');

beforeAll(() => {
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Element) {
      return new DOMRect(0, 0, 412, height(this));
    },
  });
});

afterAll(() => {
  if (original !== undefined)
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', original);
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Building a section takes 10 ms: more than a later task spends before it leaves the rest.
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Ten sections of 200 pixels on a screen of 768. */
function renderSections() {
  const view = render(
    <DetailSections>
      {Array.from({ length: 10 }, (_, index) => (
        <section key={index} data-height={200}>
          {index}
        </section>
      ))}
    </DetailSections>,
  );
  const holder = view.container.firstElementChild;
  const built = () => [...(holder?.children ?? [])].map((section) => section.textContent);
  return { holder, built };
}

describe('the sections of a detail', () => {
  it('are built at once as far as they fill the screen, the others a task each after a frame', () => {
    const { holder, built } = renderSections();
    expect(built()).toEqual(['0', '1', '2', '3']);
    expect(holder?.getAttribute('aria-busy')).toBe('true');
    // The frame is drawn before anything more is built, then a section a task.
    act(() => vi.runOnlyPendingTimers());
    expect(built()).toHaveLength(4);
    act(() => vi.runOnlyPendingTimers());
    expect(built()).toHaveLength(5);
    act(() => vi.runOnlyPendingTimers());
    expect(built()).toHaveLength(6);
    act(() => vi.runAllTimers());
    expect(built()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(holder?.getAttribute('aria-busy')).toBe('false');
  });

  it('leave nothing to build once the detail is closed', () => {
    renderSections();
    expect(vi.getTimerCount()).toBe(1);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
