import { measureElement, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  useLayoutEffect(() => {
    const top = column.current?.offsetTop ?? 0;
    if (top !== offset) setOffset(top);
  }, [offset]);
  // The rows of a list are mostly alike: a row not built yet is guessed as tall as the last one
  // measured, so that building it neither moves the rows below nor draws the column again.
  const measured = useRef<number | null>(null);
  // A new screen first builds the rows in view only, and those beyond its edges once it is drawn:
  // the tap that opens a list waits for fewer rows.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => measured.current ?? estimatedHeight,
    measureElement: (element, entry, instance) => {
      measured.current = measureElement(element, entry, instance);
      return measured.current;
    },
    getItemKey: keyAt,
    overscan: drawn ? overscan : 0,
    scrollMargin: offset,
    // The screen's size until its scrolling element can be measured: the first rows come with
    // the screen's first drawing instead of in a second one after it.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    ...(rangeExtractor !== undefined && { rangeExtractor }),
  });
  return { column, offset, virtualizer };
}
