import { createContext, useContext } from 'react';

/** The screen's scrolling element, for lists inside it that build only their visible rows. */
export const ScrollContainer = createContext<{ current: HTMLDivElement | null }>({ current: null });

export function useScrollContainer(): { current: HTMLDivElement | null } {
  return useContext(ScrollContainer);
}
