import { type PointerEvent, useRef } from 'react';

/** How far a pointer moves before the movement counts as a horizontal drag. */
const slop = 8;

interface DragState {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
}

/**
 * Pointer handlers that report, for every movement of a horizontal drag, the angle of that
 * movement: atan2(dy, dx) in radians, 0 pointing right, positive downwards.
 */
export function useHorizontalDrag(onUpdate: (angle: number) => void) {
  const state = useRef<DragState | null>(null);
  return {
    onPointerDown(event: PointerEvent) {
      state.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    },
    onPointerMove(event: PointerEvent) {
      const drag = state.current;
      if (drag === null || drag.id !== event.pointerId) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.dragging) {
        if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(dy)) return;
        drag.dragging = true;
      }
      if (dx === 0 && dy === 0) return;
      drag.x = event.clientX;
      drag.y = event.clientY;
      onUpdate(Math.atan2(dy, dx));
    },
    onPointerUp() {
      state.current = null;
    },
    onPointerCancel() {
      state.current = null;
    },
  };
}
