/*
 * Checks the map's gesture arithmetic without rendering anything. A gesture is a chain of states:
 * scaleStart takes up the finger position, and each scaleUpdate returns the next state from the
 * one before, so the updates must be applied in order. Screen positions are checked through
 * screenOffset, which turns a coordinate into pixels for a given centre and zoom. The border clamp
 * and the zoom levels are tested directly with their own inputs.
 */
import { describe, expect, it } from 'vitest';
import { borderClamp } from '../../../src/activities/map/borderClamp';
import {
  type MapGestureState,
  scaleStart,
  scaleUpdate,
} from '../../../src/activities/map/mapGesture';
import { zoomLevelFor } from '../../../src/helpers/map/zoomLevels';
import { screenOffset } from '../../../src/widgets/map/MapViewport';

const screen = { width: 412, height: 915, tileSize: 229 };
const start: MapGestureState = {
  center: { latitude: 0, longitude: 0 },
  zoom: 1,
  lastFocalPoint: { x: 0, y: 0 },
  lastScale: 1,
  previousCenter: { latitude: 0, longitude: 0 },
};

/**
 * Runs a whole pinch around a fixed point. The scales are measured from the start of the gesture,
 * as touch systems report them, not from one update to the next.
 */
function pinch(state: MapGestureState, scales: number[]): MapGestureState {
  let s = scaleStart(state, { x: 200, y: 400 });
  for (const scale of scales) s = scaleUpdate(s, screen, { x: 200, y: 400 }, scale);
  return s;
}

describe('a scale gesture', () => {
  it('zooms by one step per update whatever the size of the pinch', () => {
    expect(pinch(start, [1.01]).zoom).toBeCloseTo(1.02, 10);
    expect(pinch(start, [5]).zoom).toBeCloseTo(1.02, 10);
    // Three growing scales are three steps of 0.02, from 1 to 1.06.
    expect(pinch(start, [1.1, 1.2, 1.3]).zoom).toBeCloseTo(1.06, 10);
    // The direction comes from comparing with the previous scale, not with 1: 1.2 goes up to 2.02,
    // 1.1 goes down to 2 although it is above 1, and 0.5 goes down to 1.98.
    expect(pinch({ ...start, zoom: 2 }, [1.2, 1.1, 0.5]).zoom).toBeCloseTo(1.98, 10);
  });

  it('never leaves [1, 3]', () => {
    expect(pinch(start, [0.9, 0.8]).zoom).toBe(1);
    // 150 growing updates of 0.02 would take the zoom from 1 to 4 without the upper limit.
    const out = pinch(
      start,
      Array.from({ length: 150 }, (_, i) => 1 + (i + 1) / 10),
    );
    expect(out.zoom).toBe(3);
  });

  it('drags when the scale stays the same', () => {
    let s = scaleStart({ ...start, zoom: 2 }, { x: 100, y: 100 });
    s = scaleUpdate(s, screen, { x: 80, y: 90 }, 1);
    const view = { ...screen, center: s.center, zoom: s.zoom };
    // The coordinate started at the middle of the screen, 412 / 2 = 206, and the finger moved 20
    // pixels left, which gives 186.
    expect(screenOffset(view, { latitude: 0, longitude: 0 }).dx).toBeCloseTo(186, 9);
    expect(s.lastFocalPoint).toEqual({ x: 80, y: 90 });
    expect(s.previousCenter).toEqual(s.center);
  });

  it('keeps the left edge in the screen on a drag past it, with the centre at most 0', () => {
    let s = scaleStart(start, { x: 0, y: 400 });
    for (const x of [100, 300, 600, 900]) {
      s = scaleUpdate(s, screen, { x, y: 400 }, 1);
      const view = { ...screen, center: s.center, zoom: s.zoom };
      // The left edge may touch the screen's border but not come inside it; the tiny allowance is
      // for rounding.
      expect(screenOffset(view, { latitude: 0, longitude: -360 }).dx).toBeLessThanOrEqual(1e-9);
      expect(s.center.longitude).toBeLessThanOrEqual(0);
    }
  });
});

describe('the border clamp', () => {
  it('adds the overshoot to the remembered centre, not the dragged one', () => {
    const view = { ...screen, zoom: 1, center: { latitude: 0, longitude: -300 } };
    const remembered = { latitude: 0, longitude: -100 };
    // At -300 the left edge is in the screen: the longitude at screen x 0 lies left of -360 by
    // the gap, and that gap goes onto -100.
    const gap = -360 - (-300 - (206 / (229 * 2)) * 360);
    // Half the screen spans 206 / 458 of 360 degrees, about 161.9, so the left edge lies near
    // -461.9 and the gap is about 101.9. Added to -100 that gives 1.9, which the limit brings down
    // to 0.
    expect(borderClamp(view, remembered).longitude).toBeCloseTo(Math.min(-100 + gap, 0), 9);
  });

  it('leaves a centre that shows no border alone', () => {
    const view = { ...screen, zoom: 2, center: { latitude: 10, longitude: -20 } };
    expect(borderClamp(view, { latitude: 10, longitude: -20 })).toEqual(view.center);
  });
});

describe('zoom levels at the end of a gesture', () => {
  it.each([
    [1, 1, 5, 200, 0.3],
    [1.666, 1, 5, 200, 0.3],
    [1.667, 2, 7.5, 150, 0.2],
    [2.333, 2, 7.5, 150, 0.2],
    [2.334, 3, 10, 0, 0],
    [3, 3, 10, 0, 0],
  ])('zoom %s is level %s', (zoom, zoomLevel, zoneSize, clusterSize, clusterDistance) => {
    // The levels split the range from 1 to 3 into thirds, so the cases sit just either side of
    // 1.6667 and 2.3333.
    expect(zoomLevelFor(zoom)).toEqual({ zoomLevel, zoneSize, clusterSize, clusterDistance });
  });
});
