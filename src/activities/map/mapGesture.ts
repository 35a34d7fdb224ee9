import type { MapCoordinate } from '../../miscellaneous/MapCoordinate';
import { type MapViewport, draggedCenter } from '../../widgets/map/MapViewport';
import { borderClamp } from './borderClamp';

export const minZoom = 1;
export const maxZoom = 3;
export const zoomStep = 0.02;

export interface FocalPoint {
  readonly x: number;
  readonly y: number;
}

/** The map's camera and the state a scale gesture carries from one update to the next. */
export interface MapGestureState {
  readonly center: MapCoordinate;
  readonly zoom: number;
  readonly lastFocalPoint: FocalPoint;
  readonly lastScale: number;
  readonly previousCenter: MapCoordinate;
}

export type MapScreen = Pick<MapViewport, 'width' | 'height' | 'tileSize'>;

export function scaleStart(state: MapGestureState, focal: FocalPoint): MapGestureState {
  return { ...state, lastFocalPoint: focal, lastScale: 1 };
}

/**
 * One update of a scale gesture: a scale that grew or shrank zooms by one fixed step, whatever
 * the size of the pinch, keeping the centre; an unchanged scale drags by the focal point's move.
 * Either way the picture's borders are then kept out of the screen.
 */
export function scaleUpdate(
  state: MapGestureState,
  screen: MapScreen,
  focal: FocalPoint,
  scale: number,
): MapGestureState {
  let { center, zoom, lastFocalPoint } = state;
  if (scale !== state.lastScale) {
    zoom += scale > state.lastScale ? zoomStep : -zoomStep;
    zoom = Math.min(Math.max(zoom, minZoom), maxZoom);
  } else {
    center = draggedCenter(
      { ...screen, center, zoom },
      focal.x - lastFocalPoint.x,
      focal.y - lastFocalPoint.y,
    );
    lastFocalPoint = focal;
  }
  const clamped = borderClamp({ ...screen, center, zoom }, state.previousCenter);
  return { center: clamped, zoom, lastFocalPoint, lastScale: scale, previousCenter: clamped };
}
