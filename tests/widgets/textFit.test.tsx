// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  StyleCondensedSize20,
  StyleCondensedSize28,
  StyleNormalSize16,
} from '../../src/interface/Styles';
import { WidgetText } from '../../src/widgets/text/WidgetText';
import { nextFrame } from './render';

/**
 * A small layout for jsdom: every letter is half the font size wide, a space a quarter, words
 * wrap greedily and a line box stands 7 % taller than its line height, as the condensed face's
 * does. The text's width and its number of lines come from the element around it.
 */
function layout(element: HTMLElement) {
  const frame = element.closest<HTMLElement>('[data-width]');
  const width = Number(frame?.dataset['width']);
  const clamp = Number(frame?.dataset['lines']);
  const size = parseFloat(element.style.fontSize);
  const line = Number(element.style.lineHeight) * size * 1.07;
  let lines = 1;
  let used = 0;
  let widest = 0;
  for (const word of (element.textContent ?? '').split(' ')) {
    const length = word.length * size * 0.5;
    widest = Math.max(widest, length);
    if (used > 0 && used + size * 0.25 + length > width) {
      lines++;
      used = length;
    } else {
      used += (used > 0 ? size * 0.25 : 0) + length;
    }
  }
  return {
    clientWidth: width,
    scrollWidth: Math.max(width, widest),
    clientHeight: Math.min(lines, clamp) * line,
    scrollHeight: lines * line,
  };
}

const measures = ['clientWidth', 'scrollWidth', 'clientHeight', 'scrollHeight'] as const;
const originals = measures.map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

beforeAll(() => {
  for (const name of measures) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return this.closest('[data-width]') === null ? 0 : layout(this)[name];
      },
    });
  }
});

afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

afterEach(cleanup);

describe('an auto-sized text', () => {
  it.each([
    // A title that fits its width keeps its size, though its box is taller than the size.
    ['ABOUT', 1, 300, 28, StyleCondensedSize28],
    ['ÜBER DIE APP', 1, 300, 28, StyleCondensedSize28],
    ['Units', 1, 120, 16, StyleNormalSize16],
    ['HUNTING SEASON', 2, 100, 20, StyleCondensedSize20],
    // Too wide for its lines: the largest size at which it fits.
    ['AUSRÜSTUNGSGEGENSTÄNDE', 1, 200, 18, StyleCondensedSize28],
    ['THE LONG NAME OF A RESERVE', 1, 300, 25, StyleCondensedSize28],
    // Two lines allowed: it wraps before it shrinks.
    ['THE LONG NAME OF A RESERVE', 2, 200, 20, StyleCondensedSize20],
    ['THE VERY LONG NAME OF A RESERVE IN THE NORTH EAST', 2, 200, 17, StyleCondensedSize20],
  ])('%j in %d line(s) of %d px is drawn at %d px', async (text, lines, width, expected, style) => {
    const { container } = render(
      <div data-width={width} data-lines={lines}>
        <WidgetText text={text} style={style} maxLines={lines} autoSize />
      </div>,
    );
    // Texts are fitted in the frame that draws them.
    await nextFrame();
    const element = container.querySelector<HTMLElement>('.widget-text');
    expect(parseFloat(element?.style.fontSize ?? '')).toBe(expected);
  });
});
