import { type RefObject, useEffect, useRef } from 'react';
import { type PointerPoint, focalPoint, span } from './scaleGestureMath';

/** What a map view reports of the fingers, the mouse, the wheel and the keys on it. */
export interface ScaleGestureHandlers {
  onStart(focal: PointerPoint): void;
  /** `scale` is the fingers' spread against the start; 1 while only moving. */
  onUpdate(focal: PointerPoint, scale: number): void;
  onEnd(): void;
  onLongPress(): void;
}

/** A finger may wobble this far (px) before a press becomes a drag; a mouse less. */
const touchSlop = 8;
const mouseSlop = 3;
const longPressMs = 500;
/** A wheel turn ends its gesture once the wheel has been still this long. */
const wheelEndMs = 200;
/** Wheel pixels per zoom step: a notch of 100 gives several steps. */
const wheelPixelsPerStep = 25;
const keyPanPixels = 60;
const keyZoomSteps = 5;

interface Gesture {
  active: boolean;
  baseSpan: number;
  down: PointerPoint;
  longPress: number | undefined;
}

/**
 * Turns pointer, wheel and key events on an element into scale gestures: one finger or the mouse
 * drags, two fingers pinch, a still press held long is a long press. A finger added or lifted
 * mid-gesture starts the comparison afresh without ending the gesture.
 */
export function useScaleGestures(
  element: RefObject<HTMLElement | null>,
  handlers: ScaleGestureHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const pointers = new Map<number, PointerPoint>();
    const g: Gesture = { active: false, baseSpan: 0, down: { x: 0, y: 0 }, longPress: undefined };
    let wheelEnd: number | undefined;
    let wheelScale = 1;
    const points = () => [...pointers.values()];
    // Read once per press, not per move: a read after the view's last write would force layout.
    let box = target.getBoundingClientRect();
    const local = (event: { clientX: number; clientY: number }): PointerPoint => ({
      x: event.clientX - box.left,
      y: event.clientY - box.top,
    });
    const cancelLongPress = () => {
      if (g.longPress !== undefined) window.clearTimeout(g.longPress);
      g.longPress = undefined;
    };
    // A wheel turn still waiting for its end is over once a finger, the mouse or a key takes over.
    const endWheel = () => {
      if (wheelEnd === undefined) return;
      window.clearTimeout(wheelEnd);
      wheelEnd = undefined;
      latest.current.onEnd();
    };
    const rebase = () => {
      g.baseSpan = span(points());
      latest.current.onStart(focalPoint(points()));
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      endWheel();
      if (pointers.size === 0) box = target.getBoundingClientRect();
      target.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, local(event));
      if (pointers.size === 1 && !g.active) {
        g.down = local(event);
        g.longPress = window.setTimeout(() => {
          g.longPress = undefined;
          if (!g.active && pointers.size === 1) latest.current.onLongPress();
        }, longPressMs);
        return;
      }
      cancelLongPress();
      g.active = true;
      rebase();
    };

    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const point = local(event);
      pointers.set(event.pointerId, point);
      if (!g.active) {
        const slop = event.pointerType === 'mouse' ? mouseSlop : touchSlop;
        if (Math.hypot(point.x - g.down.x, point.y - g.down.y) <= slop) return;
        cancelLongPress();
        g.active = true;
        // The gesture starts where the finger went down, so the slop is not lost.
        g.baseSpan = 0;
        latest.current.onStart(g.down);
      }
      const now = span(points());
      latest.current.onUpdate(focalPoint(points()), g.baseSpan > 0 ? now / g.baseSpan : 1);
    };

    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      cancelLongPress();
      if (!g.active) return;
      if (pointers.size > 0) {
        rebase();
        return;
      }
      g.active = false;
      latest.current.onEnd();
    };

    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const pixels = Math.abs(event.deltaY) * (event.deltaMode === 1 ? 16 : 1);
      if (pixels === 0 || g.active) return;
      if (wheelEnd === undefined) box = target.getBoundingClientRect();
      const point = local(event);
      if (wheelEnd === undefined) {
        wheelScale = 1;
        latest.current.onStart(point);
      } else window.clearTimeout(wheelEnd);
      const steps = Math.max(1, Math.round(pixels / wheelPixelsPerStep));
      for (let step = 0; step < steps; step++) {
        wheelScale *= event.deltaY < 0 ? 1.1 : 1 / 1.1;
        latest.current.onUpdate(point, wheelScale);
      }
      wheelEnd = window.setTimeout(() => {
        wheelEnd = undefined;
        latest.current.onEnd();
      }, wheelEndMs);
    };

    const key = (event: KeyboardEvent) => {
      if (g.active) return;
      const pan: Record<string, PointerPoint> = {
        ArrowLeft: { x: keyPanPixels, y: 0 },
        ArrowRight: { x: -keyPanPixels, y: 0 },
        ArrowUp: { x: 0, y: keyPanPixels },
        ArrowDown: { x: 0, y: -keyPanPixels },
      };
      const zoom = event.key === '+' || event.key === '=' ? 1.1 : event.key === '-' ? 1 / 1.1 : 0;
      const delta = pan[event.key];
      if (delta === undefined && zoom === 0) return;
      event.preventDefault();
      endWheel();
      const middle = { x: target.clientWidth / 2, y: target.clientHeight / 2 };
      latest.current.onStart(middle);
      if (delta !== undefined) {
        latest.current.onUpdate({ x: middle.x + delta.x, y: middle.y + delta.y }, 1);
      } else {
        let scale = 1;
        for (let step = 0; step < keyZoomSteps; step++) {
          scale *= zoom;
          latest.current.onUpdate(middle, scale);
        }
      }
      latest.current.onEnd();
    };

    const menu = (event: Event) => event.preventDefault();

    target.addEventListener('pointerdown', down);
    target.addEventListener('pointermove', move);
    target.addEventListener('pointerup', up);
    target.addEventListener('pointercancel', up);
    target.addEventListener('wheel', wheel, { passive: false });
    target.addEventListener('keydown', key);
    target.addEventListener('contextmenu', menu);
    return () => {
      cancelLongPress();
      if (wheelEnd !== undefined) window.clearTimeout(wheelEnd);
      target.removeEventListener('pointerdown', down);
      target.removeEventListener('pointermove', move);
      target.removeEventListener('pointerup', up);
      target.removeEventListener('pointercancel', up);
      target.removeEventListener('wheel', wheel);
      target.removeEventListener('keydown', key);
      target.removeEventListener('contextmenu', menu);
    };
  }, [element]);
}
