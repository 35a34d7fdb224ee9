import type { ReactNode } from 'react';
import type { useRowVirtualizer } from './useRowVirtualizer';
import { StaggeredRow, useStaggeredRows } from './useStaggeredRows';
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
  const items = virtualizer.getVirtualItems();
  const fresh = useStaggeredRows(rowAt, recycleRows, items.length);
  // The rows in view are brought up to date before those beyond the screen's edges.
  const start = virtualizer.range?.startIndex ?? 0;
  const end = virtualizer.range?.endIndex ?? Infinity;
  const inView = items.filter((item) => item.index >= start && item.index <= end).length;
  const before = items.filter((item) => item.index < start).length;
  const rank = (index: number, place: number) =>
    index < start ? inView + place : index > end ? place : place - before;
  return (
    <div
      ref={column}
      className="widget-lazy-column"
      data-count={count}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item, place) => {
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
            {recycleRows ? (
              <StaggeredRow row={rowAt(item.index)} due={rank(item.index, place) < fresh} />
            ) : (
              rowAt(item.index)
            )}
          </div>
        );
      })}
    </div>
  );
}
