import { useReducer } from 'react';

/** A control that writes to the shared filter store redraws itself after each change. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
