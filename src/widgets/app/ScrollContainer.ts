import { createContext, useContext } from 'react';

/**
 * The screen's scrolling element, for lists inside it that build only their visible rows. It is
 * handed down once it exists, so that such a list draws again as soon as it can measure.
 */
export const ScrollContainer = createContext<HTMLDivElement | null>(null);

export function useScrollContainer(): HTMLDivElement | null {
  return useContext(ScrollContainer);
}
