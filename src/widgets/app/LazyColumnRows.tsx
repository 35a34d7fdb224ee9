import type { ReactNode } from 'react';
import type { useRowVirtualizer } from './useRowVirtualizer';
import './WidgetLazyColumn.css';

export interface LazyColumnRowsProps {
  rows: ReturnType<typeof useRowVirtualizer>;
  count: number;
  rowAt: (index: number) => ReactNode;
  /** A class of its own for the row at a place, besides the column's row class. */
  rowClass?: (index: number) => string | undefined;
  /** Rows are kept by their place, not by their key (their sizes are still kept by key). */
  recycleRows?: boolean;
}

/** The column's full height, with the rows that are built placed and measured where they stand. */
export function LazyColumnRows({
  rows,
  count,
  rowAt,
  rowClass,
  recycleRows = false,
}: LazyColumnRowsProps) {
  const { column, offset, virtualizer } = rows;
  return (
    <div
      ref={column}
      className="widget-lazy-column"
      data-count={count}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const own = rowClass?.(item.index);
        return (
          <div
            key={recycleRows ? item.index : item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={
              own === undefined ? 'widget-lazy-column-row' : `widget-lazy-column-row ${own}`
            }
            style={{ transform: `translateY(${item.start - offset}px)` }}
          >
            {rowAt(item.index)}
          </div>
        );
      })}
    </div>
  );
}
