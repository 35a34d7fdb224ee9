/** How far a finger moves before the movement counts as a swipe rather than a tap. */
export const swipeSlop = 10;

/** A swipe past this share of the row's width completes when the finger lifts. */
export const swipeThreshold = 0.4;

/** A flick faster than this, in pixels per second, completes the swipe however short it was. */
export const flingVelocity = 700;

export type SwipeDirection = 'startToEnd' | 'endToStart';

/**
 * Whether a swipe that ended at `offset` pixels (positive towards the end) with `velocity`
 * pixels per second completes, and which way; a flick back towards the middle never does.
 */
export function swipeOutcome(
  offset: number,
  width: number,
  velocity: number,
): SwipeDirection | null {
  if (offset === 0 || width <= 0) return null;
  const direction: SwipeDirection = offset > 0 ? 'startToEnd' : 'endToStart';
  const sign = Math.sign(offset);
  if (Math.abs(offset) >= width * swipeThreshold)
    return velocity * sign < -flingVelocity ? null : direction;
  return velocity * sign > flingVelocity ? direction : null;
}
