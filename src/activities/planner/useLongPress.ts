import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
  useEffect,
  useRef,
} from 'react';

/** A press this long without moving away is a long press; a shorter one stays a tap. */
export const longPressDelay = 500;
/** A finger that moves further than this scrolls the page rather than holds. */
const moveTolerance = 10;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onTouchEnd: (event: TouchEvent) => void;
  onClick: (event: MouseEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * A tap and a long press on one element. The long press also answers a right click and the
 * context-menu keys (the menu key, Shift+F10), so that a mouse and a keyboard reach it; the tap
 * that ends a long press is no tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const held = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => stop, []);
  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      stop();
      held.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = true;
        onLongPress();
      }, longPressDelay);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from === null) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveTolerance) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    // The click the browser makes of a lifted finger would land on the panel the press opened.
    onTouchEnd: (event) => {
      if (held.current) event.preventDefault();
    },
    onClick: (event) => {
      // A click from the keyboard (detail 0) is always a tap, whatever a pointer did before.
      const afterHold = held.current && event.detail > 0;
      held.current = false;
      if (!afterHold) onTap();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      // A phone reports a held finger as a context menu too; the press is answered once.
      if (held.current) return;
      if (start.current !== null) held.current = true;
      stop();
      onLongPress();
    },
    onKeyDown: (event) => {
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        event.preventDefault();
        onLongPress();
      }
    },
  };
}
