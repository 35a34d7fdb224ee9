import type { ReactNode } from 'react';
import { useRowVirtualizer } from './useRowVirtualizer';
import './WidgetLazyColumn.css';

export interface WidgetLazyColumnProps {
  count: number;
  /** The key of the row at a place; a row keeps its key while the list around it changes. */
  keyAt: (index: number) => string | number;
  /** The row at a place, built only when it comes near the screen. */
  rowAt: (index: number) => ReactNode;
  /** A first guess of a row's height; each row is measured once it is built. */
  estimatedHeight: number;
  /** How many rows are built beyond each edge of the screen. */
  overscan?: number;
}

/**
 * A column that builds only the rows in and near the visible part of the screen, so that long
 * lists stay quick to filter and to scroll.
 */
export function WidgetLazyColumn({
  count,
  keyAt,
  rowAt,
  estimatedHeight,
  overscan = 4,
}: WidgetLazyColumnProps) {
  const { column, offset, virtualizer } = useRowVirtualizer({
    count,
    keyAt,
    estimatedHeight,
    overscan,
  });
  return (
    <div
      ref={column}
      className="widget-lazy-column"
      data-count={count}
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
          {rowAt(item.index)}
        </div>
      ))}
    </div>
  );
}
