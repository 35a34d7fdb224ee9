// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StyleNormalSize16 } from '../../src/interface/Styles';
import { fitFontSize } from '../../src/widgets/text/fitFontSize';
import { WidgetText } from '../../src/widgets/text/WidgetText';
import { nextFrame } from './render';

/**
 * One-line texts whose letters are half the font size wide, in boxes as wide as the `data-width`
 * around them. A size written to any element leaves the page to be laid out again, which the next
 * read of a size does: `layouts` counts how often that happens.
 */
let layouts = 0;
let dirty = false;
const width = (element: HTMLElement) =>
  Number(element.closest<HTMLElement>('[data-width]')?.dataset['width'] ?? 0);
const measures: Record<string, (element: HTMLElement) => number> = {
  clientWidth: width,
  scrollWidth: (element) =>
    Math.max(
      width(element),
      (element.textContent ?? '').length * parseFloat(element.style.fontSize) * 0.5,
    ),
  clientHeight: () => 20,
  scrollHeight: () => 20,
};
const originals = Object.keys(measures).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
const styles = Object.getPrototypeOf(document.createElement('span').style) as object;
const fontSize = Object.getOwnPropertyDescriptor(styles, 'fontSize');

/** The observer of text widths, reported to by hand. */
let reportSizes: ((entries: { target: Element }[]) => void) | undefined;
const originalObserver = window.ResizeObserver;

beforeAll(() => {
  for (const [name, measure] of Object.entries(measures)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        if (dirty) layouts++;
        dirty = false;
        return measure(this);
      },
    });
  }
  Object.defineProperty(styles, 'fontSize', {
    configurable: true,
    get(this: CSSStyleDeclaration) {
      return fontSize?.get?.call(this) as string;
    },
    set(this: CSSStyleDeclaration, value: string) {
      dirty = true;
      fontSize?.set?.call(this, value);
    },
  });
  window.ResizeObserver = class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      reportSizes = callback;
    }
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
});

afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
  if (fontSize !== undefined) Object.defineProperty(styles, 'fontSize', fontSize);
  window.ResizeObserver = originalObserver;
});

afterEach(cleanup);

/** Texts of 10 letters at 16 points want 80 pixels; each box is as wide as its entry. */
async function renderTexts(widths: readonly number[]) {
  layouts = 0;
  const view = render(
    <div>
      {widths.map((box, index) => (
        <div key={index} data-width={box}>
          <WidgetText text="ABCDEFGHIJ" style={StyleNormalSize16} maxLines={1} autoSize />
        </div>
      ))}
    </div>,
  );
  const sizes = () =>
    [...view.container.querySelectorAll<HTMLElement>('.widget-text')].map((text) =>
      parseFloat(text.style.fontSize),
    );
  await nextFrame();
  return { ...view, sizes };
}

/** The size a text fitted on its own is drawn at. */
const alone = (box: number) => fitFontSize(16, (size) => 10 * size * 0.5 <= box + 1);

describe('texts fitted together', () => {
  it.each([
    // Boxes 10 pixels apart: every text stops at a size of its own.
    ['one text that fits', [100]],
    ['one text that shrinks', [60]],
    ['texts that shrink by different steps', [79, 70, 60, 50, 40, 30]],
    ['many texts, most of which fit', [...Array<number>(30).fill(120), 50, 30]],
  ])('%s take the sizes each would alone', async (_, widths) => {
    expect((await renderTexts(widths)).sizes()).toEqual(widths.map(alone));
  });

  it('lay the page out once per size tried, however many texts there are', async () => {
    await renderTexts([30]);
    const one = layouts;
    cleanup();
    await renderTexts([...Array<number>(20).fill(120), 30, 40, 50, 30, 60]);
    // 16 down to the 6 points at which 10 letters fit 30 pixels, and the read at the own size.
    expect(one).toBe(11);
    expect(layouts).toBe(one);
  });

  it('fit again only the texts whose width changed, together', async () => {
    const { container, sizes } = await renderTexts([100, 100, 100]);
    const boxes = [...container.querySelectorAll<HTMLElement>('[data-width]')];
    const texts = [...container.querySelectorAll<HTMLElement>('.widget-text')];
    boxes[0]?.setAttribute('data-width', '40');
    boxes[2]?.setAttribute('data-width', '60');
    layouts = 0;
    await act(async () => reportSizes?.(texts.map((target) => ({ target }))));
    expect(sizes()).toEqual([alone(40), 16, alone(60)]);
    // A change of width alone leaves the sizes standing: only the shrinking lays the page out.
    expect(layouts).toBe(16 - alone(40));
    layouts = 0;
    await act(async () => reportSizes?.(texts.map((target) => ({ target }))));
    expect(layouts).toBe(0);
  });
});
