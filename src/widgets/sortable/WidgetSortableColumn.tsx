import {
  type Announcements,
  closestCenter,
  DndContext,
  type DragEndEvent,
  type DragStartEvent,
  KeyboardSensor,
  MeasuringStrategy,
  type Modifier,
  MouseSensor,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { LazyColumnRows } from '../app/LazyColumnRows';
import { useRowVirtualizer } from '../app/useRowVirtualizer';
import { WidgetSortableRow } from './WidgetSortableRow';
import { tr } from '../../miscellaneous/Translator';
import './WidgetSortableColumn.css';

export interface WidgetSortableColumnProps {
  count: number;
  /** The key of the row at a place; a row keeps its key while the list around it changes. */
  keyAt: (index: number) => string | number;
  rowAt: (index: number) => ReactNode;
  estimatedHeight: number;
  overscan?: number;
  /**
   * A row was dragged from `from` and dropped at `to`, counted with the row still in its old
   * place: moving the first of four to the end reports 0 and 4.
   */
  onMove: (from: number, to: number) => void;
  /** The name of a row's move button, for keyboards and screen readers. */
  moveLabel: (index: number) => string;
}

/** A press this long without moving picks a row up; a shorter one stays a tap or a swipe. */
const holdDelay = 250;
const holdTolerance = 5;

/** Rows move up and down only. */
const vertically: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * A column whose rows are dragged into a new order: by a long press of a finger or the mouse
 * (the list scrolls when the row nears its edges), or from a row's move button with the keyboard.
 * Like the lazy column it builds only the rows near the screen, and the row being dragged.
 */
export function WidgetSortableColumn({
  count,
  keyAt,
  rowAt,
  estimatedHeight,
  overscan = 4,
  onMove,
  moveLabel,
}: WidgetSortableColumnProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  // The row being dragged stays built while the list scrolls it out of sight.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (dragged === null || indexes.includes(dragged)) return indexes;
      return [...indexes, dragged].sort((a, b) => a - b);
    },
    [dragged],
  );
  const rows = useRowVirtualizer({
    count,
    keyAt,
    estimatedHeight,
    overscan,
    rangeExtractor,
  });
  const ids = useMemo(
    () => Array.from({ length: count }, (_, index) => keyAt(index)),
    [count, keyAt],
  );
  const sensors = useSensors(
    useSensor(TouchSensor, {
      activationConstraint: { delay: holdDelay, tolerance: holdTolerance },
    }),
    useSensor(MouseSensor, {
      activationConstraint: { delay: holdDelay, tolerance: holdTolerance },
    }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragStart = ({ active }: DragStartEvent) => setDragged(ids.indexOf(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    const from = ids.indexOf(active.id);
    const to = over === null ? -1 : ids.indexOf(over.id);
    if (from < 0 || to < 0 || from === to) return;
    onMove(from, to > from ? to + 1 : to);
  };
  // Screen readers hear the row and the place it would take, "Change the order: Bucks 2/4", in
  // the user's language rather than the library's English.
  const place = (id: UniqueIdentifier, at: UniqueIdentifier | undefined) => {
    const [index, target] = [ids.indexOf(id), at === undefined ? -1 : ids.indexOf(at)];
    return index < 0 || target < 0 ? undefined : `${moveLabel(index)} ${target + 1}/${count}`;
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => place(active.id, active.id),
    onDragOver: ({ active, over }) => place(active.id, over?.id),
    onDragEnd: ({ active, over }) => place(active.id, over?.id),
    onDragCancel: ({ active }) => place(active.id, active.id),
  };
  return (
    <DndContext
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: tr('HELP_ENTRY_REORDER_KEYBOARD') },
      }}
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[vertically]}
      // Rows built while the list scrolls during a drag are measured as they come.
      measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <LazyColumnRows
          rows={rows}
          count={count}
          rowAt={(index) => (
            <WidgetSortableRow id={keyAt(index)} moveLabel={moveLabel(index)}>
              {rowAt(index)}
            </WidgetSortableRow>
          )}
          rowClass={(index) => (index === dragged ? 'widget-sortable-dragged' : undefined)}
        />
      </SortableContext>
    </DndContext>
  );
}
