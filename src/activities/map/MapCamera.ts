import { Observable } from '../../interface/Observable';
import type { MapGestureState } from './mapGesture';

const centre = { latitude: 0, longitude: 0 };

/** The middle of the picture at zoom 1, before any gesture. */
export const startCamera: MapGestureState = {
  center: centre,
  zoom: 1,
  lastFocalPoint: { x: 0, y: 0 },
  lastScale: 1,
  previousCenter: centre,
};

/**
 * Where the map looks and the gesture's state. Every event moves it at once; the screen is told
 * once a frame, however many events the frame brought.
 */
export class MapCamera extends Observable {
  private current = startCamera;
  private pending = 0;

  get state(): MapGestureState {
    return this.current;
  }

  move(next: MapGestureState): void {
    this.current = next;
    if (this.pending !== 0) return;
    this.pending = requestAnimationFrame(() => {
      this.pending = 0;
      this.notify();
    });
  }

  /** A change that needs no redraw of its own, such as a gesture's start. */
  keep(next: MapGestureState): void {
    this.current = next;
  }

  dispose(): void {
    cancelAnimationFrame(this.pending);
    this.pending = 0;
  }
}
