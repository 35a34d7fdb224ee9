import {
  measureElement,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { flushFits } from '../text/fitQueue';
import { afterFrame } from '../../interface/afterFrame';
import { useScrollContainer } from './ScrollContainer';

export interface RowVirtualizerOptions {
  count: number;
  keyAt: (index: number) => string | number;
  estimatedHeight: number;
  overscan: number;
  /** Which rows to build for the visible range; by default those in and near it. */
  rangeExtractor?: (range: Range) => number[];
}

/**
 * The rows of a column in the screen's scroll container, built only in and near its visible part.
 * The column's own offset in the container is measured, so that rows stand where it starts.
 */
export function useRowVirtualizer({
  count,
  keyAt,
  estimatedHeight,
  overscan,
  rangeExtractor,
}: RowVirtualizerOptions) {
  const scroller = useScrollContainer();
  const column = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // A row whose size the browser reports unlike its guess moves the rows below it before the
  // frame is drawn, not a frame later; rows that come into view then are fitted in it too.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const redrawNow = () => {
    flushSync(redraw);
    flushFits();
  };
  const resized = useRef(false);
  // The rows of a list are mostly alike: a row not built yet is guessed as tall as the last one
  // measured, so that building it neither moves the rows below nor draws the column again.
  const measured = useRef<number | null>(null);
  // A new screen first builds the rows in view only, and those beyond its edges once it is drawn:
  // the tap that opens a list waits for fewer rows.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  const virtualizer = useVirtualizer({
    count,
    // The scrolling element is followed once the screen is drawn: taking it up reads its sizes.
    getScrollElement: () => (drawn ? scroller : null),
    estimateSize: () => measured.current ?? estimatedHeight,
    // Sizes come from the browser's resize observations, made as it lays the page out, never
    // from a read while the rows are being built.
    observeElementRect: (instance, report) => {
      const element = instance.scrollElement;
      if (element === null) return undefined;
      const observer = new ResizeObserver(() =>
        report({ width: element.clientWidth, height: element.clientHeight }),
      );
      observer.observe(element);
      return () => observer.disconnect();
    },
    measureElement: (element, entry, instance) => {
      if (entry === undefined) return known(element, instance);
      const size = measureElement(element, entry, instance);
      if (size !== known(element, instance)) resized.current = true;
      measured.current = size;
      return size;
    },
    onChange: () => {
      if (!resized.current) return;
      resized.current = false;
      redrawNow();
    },
    getItemKey: keyAt,
    overscan: drawn ? overscan : 0,
    scrollMargin: offset,
    // The screen's size until its scrolling element can be measured: the first rows come with
    // the screen's first drawing instead of in a second one after it.
    initialRect: windowSize,
    ...(rangeExtractor !== undefined && { rangeExtractor }),
  });
  // The column's place and its first rows' sizes are read in the first frame, which lays the page
  // out anyway, where a read while the screen is being built would lay it out in the task that
  // builds it. A row unlike its guess moves the rows below it before that frame is drawn. Asked
  // for as the rows are put on the page: a later effect could miss that frame.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const built = column.current;
      if (built === null) return;
      setOffset(built.offsetTop);
      let moved = false;
      for (const row of built.children) {
        const size = (row as HTMLElement).offsetHeight;
        // A row of a screen not laid out, out of sight, has no size to take.
        if (size === 0 || size === known(row, virtualizer)) continue;
        virtualizer.resizeItem(virtualizer.indexFromElement(row), size);
        measured.current = size;
        moved = true;
      }
      if (moved) redrawNow();
    });
    return () => cancelAnimationFrame(frame);
  }, [virtualizer]);
  return { column, offset, virtualizer };
}

/**
 * The window's size, kept as it changes: reading it lays the page out, which the task that builds
 * a screen must not wait for.
 */
const windowSize = { width: window.innerWidth, height: window.innerHeight };
window.addEventListener('resize', () => {
  windowSize.width = window.innerWidth;
  windowSize.height = window.innerHeight;
});

/** The size a row is held at: as measured, or as guessed until it is. */
function known(element: Element, instance: Virtualizer<HTMLDivElement, Element>): number {
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}
