import { fittedWidth, flushFits } from './fitQueue';

/** One observer for every auto-sized text: a text is fitted again only when its width changes. */
const refits = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every width is read before any text is fitted again, so that the reads share one layout.
    const changed = entries.filter(
      ({ target }) => refits.has(target) && fittedWidth(target) !== target.clientWidth,
    );
    for (const { target } of changed) refits.get(target)?.();
    // The frame is being drawn: its texts are fitted before it is shown, not in the next one.
    flushFits();
  });
  return observer;
}

/** Calls `refit` whenever the element's width differs from the one it was fitted at. */
export function watchWidth(element: HTMLElement, refit: () => void): () => void {
  refits.set(element, refit);
  shared().observe(element);
  return () => {
    refits.delete(element);
    shared().unobserve(element);
  };
}
