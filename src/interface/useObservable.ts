/*
 * Ties a component to a mutable object through its version number: after a notification, React
 * redraws only if that number differs.
 */
import { useSyncExternalStore } from 'react';

export interface Subscribable {
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/** Redraws the component whenever the observable changes. */
export function useObservable<T extends Subscribable>(observable: T): T {
  useSyncExternalStore(
    observable.subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable;
}
