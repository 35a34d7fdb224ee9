import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useScrollContainer } from './ScrollContainer';
import './WidgetLazyColumn.css';

export interface LazyRow {
  key: string | number;
  node: ReactNode;
}

export interface WidgetLazyColumnProps {
  rows: LazyRow[];
  /** A first guess of a row's height; each row is measured once it is built. */
  estimatedHeight: number;
}

/**
 * A column that builds only the rows in and near the visible part of the screen, so that long
 * lists stay quick to filter and to scroll.
 */
export function WidgetLazyColumn({ rows, estimatedHeight }: WidgetLazyColumnProps) {
  const scroller = useScrollContainer();
  const column = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const top = column.current?.offsetTop ?? 0;
    if (top !== offset) setOffset(top);
  }, [offset]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 4,
    scrollMargin: offset,
  });
  return (
    <div
      ref={column}
      className="widget-lazy-column"
      data-count={rows.length}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="widget-lazy-column-row"
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          {rows[item.index]?.node}
        </div>
      ))}
    </div>
  );
}
