import { useSyncExternalStore } from 'react';

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const width = () => window.innerWidth;
const wider = () => window.innerWidth > window.innerHeight;

/** The screen's width and whether it is wider than high; the caller redraws when they change. */
export function useScreen(): { width: number; landscape: boolean } {
  return {
    width: useSyncExternalStore(subscribeResize, width, width),
    landscape: useSyncExternalStore(subscribeResize, wider, wider),
  };
}
