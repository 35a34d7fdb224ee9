import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { KeyboardEventHandler, PointerEvent, ReactNode } from 'react';
import { WidgetIcon } from '../icon/WidgetIcon';

export interface WidgetSortableRowProps {
  id: string | number;
  moveLabel: string;
  children: ReactNode;
}

/**
 * One row of a sortable column. A finger or the mouse picks it up anywhere after a long press;
 * the keyboard picks it up from its move button, so that Enter and Space keep tapping the row.
 */
export function WidgetSortableRow({ id, moveLabel, children }: WidgetSortableRowProps) {
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isSorting,
  } = useSortable({ id });
  const { onKeyDown, ...pressListeners } = listeners ?? {};
  const keyboard = onKeyDown as KeyboardEventHandler | undefined;
  // While a row is dragged, the finger's movements are the drag's, not a row's swipe; the lift
  // still reaches the swipe, which then forgets the press.
  const holdPointer = (event: PointerEvent) => {
    if (isSorting) event.stopPropagation();
  };
  return (
    <div
      ref={setNodeRef}
      className="widget-sortable-row"
      style={{ transform: CSS.Translate.toString(transform), transition }}
      onPointerMoveCapture={holdPointer}
      onContextMenu={(event) => event.preventDefault()}
      {...pressListeners}
    >
      {children}
      <button
        ref={setActivatorNodeRef}
        type="button"
        className="widget-sortable-handle"
        {...attributes}
        aria-label={moveLabel}
        title={moveLabel}
        onKeyDown={keyboard}
      >
        <WidgetIcon icon="assets/graphics/icons/sort.svg" size={16} color={0xff0d0d0d} />
      </button>
    </div>
  );
}
