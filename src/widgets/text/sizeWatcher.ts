/** One observer for every auto-sized text: a text is fitted again only when its width changes. */
const widths = new WeakMap<Element, { width: number; refit: () => void }>();
let observer: ResizeObserver | null = null;

function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watched = widths.get(entry.target);
      const width = entry.contentRect.width;
      if (watched === undefined || watched.width === width) continue;
      watched.width = width;
      watched.refit();
    }
  });
  return observer;
}

/** Calls `refit` whenever the element's width changes; returns the unwatch. */
export function watchWidth(element: HTMLElement, refit: () => void): () => void {
  widths.set(element, { width: element.clientWidth, refit });
  shared().observe(element);
  return () => {
    widths.delete(element);
    shared().unobserve(element);
  };
}
