import { fitFontSizes } from './fitFontSize';

/** A text waiting to be fitted: its own size and whether it fits its lines at the current one. */
interface Waiting {
  base: number;
  fits: (element: HTMLElement) => boolean;
}

/**
 * The texts to fit, fitted together: reading a text after another was resized makes the page lay
 * itself out again, so every text is read before any is resized, and those that do not fit shrink
 * in rounds in which all of them are resized and then all read. The page is laid out once per
 * round, however many texts there are.
 */
const waiting = new Map<HTMLElement, Waiting>();
/** The width each text was last fitted at, so that only a change of width fits it again. */
const widths = new WeakMap<Element, number>();
let flushQueued = false;

function setSize(element: HTMLElement, size: number): void {
  const css = `${size}px`;
  if (element.style.fontSize !== css) element.style.fontSize = css;
}

/**
 * Fits the text before the page is drawn: in the coming frame, which lays the page out anyway, so
 * that the task that builds a screen never lays it out for its texts; earlier by `flushFits`
 * where a screen measures itself, or where a frame is already being drawn.
 */
export function queueFit(
  element: HTMLElement,
  base: number,
  fits: (element: HTMLElement) => boolean,
): void {
  waiting.set(element, { base, fits });
  if (flushQueued) return;
  flushQueued = true;
  requestAnimationFrame(flushFits);
}

export function cancelFit(element: HTMLElement): void {
  waiting.delete(element);
}

/** The width the text was last fitted at; undefined before its first fit. */
export function fittedWidth(element: Element): number | undefined {
  return widths.get(element);
}

export function flushFits(): void {
  flushQueued = false;
  if (waiting.size === 0) return;
  const texts = [...waiting].map(([element, entry]) => ({ element, ...entry }));
  waiting.clear();
  // Most texts fit at their own size: check that first, at one layout for all.
  for (const { element, base } of texts) setSize(element, base);
  const tight = texts.filter(({ element, fits }) => {
    widths.set(element, element.clientWidth);
    return !fits(element);
  });
  if (tight.length === 0) return;
  const sizes = fitFontSizes(
    tight.map(({ base }) => base),
    (trials) => {
      for (const { text, size } of trials) {
        const entry = tight[text];
        if (entry !== undefined) setSize(entry.element, size);
      }
      return trials.map(({ text }) => {
        const entry = tight[text];
        return entry !== undefined && entry.fits(entry.element);
      });
    },
  );
  tight.forEach(({ element, base }, index) => setSize(element, sizes[index] ?? base));
  // A box may narrow with its text: the width to watch is the one at the size the text was given.
  for (const { element } of tight) widths.set(element, element.clientWidth);
}
