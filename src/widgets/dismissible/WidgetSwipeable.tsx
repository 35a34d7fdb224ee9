import type { MouseEvent, ReactNode } from 'react';
import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { useSwipe } from './useSwipe';
import './WidgetSwipeable.css';

/** What lies behind a row while it is swiped one way. */
export interface SwipeBackground {
  color: Color;
  icon: string;
}

/** A named way to do what a gesture does, for keyboards and screen readers. */
export interface RowAction {
  label: string;
  icon: string;
  run: () => void;
}

export const editBackground: SwipeBackground = {
  color: 0xff4caf50,
  icon: 'assets/graphics/icons/edit.svg',
};

export const removeBackground: SwipeBackground = {
  color: 0xffe53935,
  icon: 'assets/graphics/icons/remove_bin.svg',
};

export interface WidgetSwipeableProps {
  /** A swipe towards the end of the reading direction; without it the row does not go that way. */
  startToEnd?: () => void;
  /** A swipe towards the start. */
  endToStart?: () => void;
  startToEndBackground?: SwipeBackground;
  endToStartBackground?: SwipeBackground;
  /** The swipes' equivalents, shown while the row has the keyboard focus. */
  actions?: RowAction[];
  /** The name of the group of actions. */
  actionsLabel?: string;
  minHeight?: number;
  children: ReactNode;
}

/**
 * A row that follows the finger sideways, reveals what lies behind it and, when let go far or
 * fast enough, calls its action and slides back; it never leaves the list by itself.
 */
export function WidgetSwipeable({
  startToEnd,
  endToStart,
  startToEndBackground = editBackground,
  endToStartBackground = removeBackground,
  actions = [],
  actionsLabel,
  minHeight,
  children,
}: WidgetSwipeableProps) {
  const { row, handlers, consumeSwiped } = useSwipe(
    { startToEnd: startToEnd !== undefined, endToStart: endToStart !== undefined },
    (direction) => (direction === 'startToEnd' ? startToEnd : endToStart)?.(),
  );
  // The click the browser sends where a swipe ends is no tap.
  const onClickCapture = (event: MouseEvent) => {
    if (consumeSwiped()) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return (
    <div className="widget-swipeable" style={{ minHeight }}>
      {startToEnd !== undefined && <Background side="start" background={startToEndBackground} />}
      {endToStart !== undefined && <Background side="end" background={endToStartBackground} />}
      <div ref={row} className="widget-swipeable-row" onClickCapture={onClickCapture} {...handlers}>
        {children}
      </div>
      {actions.length > 0 && (
        <div className="widget-swipeable-actions" role="group" aria-label={actionsLabel}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="widget-swipeable-action"
              aria-label={action.label}
              title={action.label}
              onClick={action.run}
            >
              <WidgetIcon icon={action.icon} size={16} color={0xff0d0d0d} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function Background({ side, background }: { side: 'start' | 'end'; background: SwipeBackground }) {
  return (
    <div
      className={`widget-swipeable-background widget-swipeable-background-${side}`}
      style={{ background: toCss(background.color) }}
      aria-hidden="true"
    >
      <WidgetIcon icon={background.icon} size={16} color={0xfff5f5f5} />
    </div>
  );
}
