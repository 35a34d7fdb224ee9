import type { ReactNode } from 'react';

/** One entry of the home menu: its title key, its icon and the screen it opens. */
export interface HomeMenuEntry {
  title: string;
  icon: string;
  screen: () => ReactNode;
}

export interface HomeMenuGroup {
  heading: string;
  entries: HomeMenuEntry[];
}

/** The menu's groups; a group shows once it has an entry. */
export const homeMenuGroups: HomeMenuGroup[] = [
  { heading: 'GENERAL', entries: [] },
  { heading: 'TOOLS', entries: [] },
  { heading: 'OTHER', entries: [] },
];
