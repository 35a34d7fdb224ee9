import { type PointerEvent, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type SwipeDirection, swipeOutcome, swipeSlop } from './swipeRules';

/** How long the row takes to slide out at the end of a swipe, and to slide back. */
const slideOut = 150;
const slideBack = 200;

interface Drag {
  id: number;
  startX: number;
  startY: number;
  /** The finger's x where the swipe began, once it is one; null while it may still be a tap. */
  originX: number | null;
  offset: number;
  /** The last two positions, to judge a flick. */
  lastX: number;
  lastTime: number;
  velocity: number;
}

export interface Swipe {
  /** The element that slides. */
  row: RefObject<HTMLDivElement | null>;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
  /** True right after a swipe, so that the click the browser sends at its end is not a tap. */
  consumeSwiped(): boolean;
}

/**
 * A row that follows the finger sideways and, when let go far or fast enough, slides out, calls
 * `onSwiped` and slides back. The offset is written straight to the element: a re-render per
 * finger movement would cost frames on a phone. The sliding element's parent gets `data-side`,
 * which tells which background shows.
 */
export function useSwipe(
  directions: Readonly<Record<SwipeDirection, boolean>>,
  onSwiped: (direction: SwipeDirection) => void,
): Swipe {
  const enabled = directions.startToEnd || directions.endToStart;
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const place = useCallback(
    (offset: number, duration: number) => {
      const element = row.current;
      if (element === null) return;
      element.style.transition = duration > 0 ? `transform ${duration}ms ease-out` : 'none';
      element.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
      const side = offset > 0 ? 'start' : offset < 0 ? 'end' : '';
      if (side !== '' || duration === 0) element.parentElement?.setAttribute('data-side', side);
    },
    [row],
  );

  const later = (action: () => void, delay: number) => {
    timers.current.push(setTimeout(action, delay));
  };

  const settle = (direction: SwipeDirection | null, width: number) => {
    if (direction === null) {
      place(0, slideBack);
      later(() => place(0, 0), slideBack);
      return;
    }
    place(direction === 'startToEnd' ? width : -width, slideOut);
    later(() => {
      onSwiped(direction);
      place(0, slideBack);
      later(() => place(0, 0), slideBack);
    }, slideOut);
  };

  const end = (event: PointerEvent<HTMLElement>, completes: boolean) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    drag.current = null;
    if (current.originX === null) return;
    swiped.current = true;
    const width = event.currentTarget.getBoundingClientRect().width;
    settle(completes ? swipeOutcome(current.offset, width, current.velocity) : null, width);
  };

  return {
    row,
    handlers: {
      onPointerDown(event) {
        if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
        swiped.current = false;
        drag.current = {
          id: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          originX: null,
          offset: 0,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          velocity: 0,
        };
      },
      onPointerMove(event) {
        const current = drag.current;
        if (current === null || current.id !== event.pointerId) return;
        if (current.originX === null) {
          const dx = event.clientX - current.startX;
          const dy = event.clientY - current.startY;
          if (Math.abs(dy) > swipeSlop && Math.abs(dy) >= Math.abs(dx)) {
            // The list is being scrolled: this is no swipe.
            drag.current = null;
            return;
          }
          if (Math.abs(dx) <= swipeSlop) return;
          current.originX = current.startX + Math.sign(dx) * swipeSlop;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        const elapsed = event.timeStamp - current.lastTime;
        if (elapsed > 0) current.velocity = ((event.clientX - current.lastX) / elapsed) * 1000;
        current.lastX = event.clientX;
        current.lastTime = event.timeStamp;
        // The row does not move towards a side it cannot be swiped to.
        const offset = event.clientX - current.originX;
        current.offset = Math.max(
          directions.endToStart ? -Infinity : 0,
          Math.min(directions.startToEnd ? Infinity : 0, offset),
        );
        place(current.offset, 0);
      },
      onPointerUp(event) {
        end(event, true);
      },
      onPointerCancel(event) {
        end(event, false);
      },
    },
    consumeSwiped() {
      const was = swiped.current;
      swiped.current = false;
      return was;
    },
  };
}
