import type { ReactNode } from 'react';
import { LazyColumnRows } from './LazyColumnRows';
import { useRowVirtualizer } from './useRowVirtualizer';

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
  /**
   * Rows are kept by their place rather than by their key: when the list changes under them, the
   * rows on screen show their new records in the elements they have, as a phone's list recycles
   * its views, instead of being built anew. Only for rows that hold no state of their own.
   */
  recycleRows?: boolean;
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
  recycleRows = false,
}: WidgetLazyColumnProps) {
  const rows = useRowVirtualizer({ count, keyAt, estimatedHeight, overscan });
  return <LazyColumnRows rows={rows} count={count} rowAt={rowAt} recycleRows={recycleRows} />;
}
