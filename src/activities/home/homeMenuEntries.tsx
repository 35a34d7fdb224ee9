import type { ReactNode } from 'react';
import { BuilderMultimounts } from '../../builders/BuilderMultimounts';
import { ListCallers } from '../../lists/catalogue/ListCallers';
import { ListDlcs } from '../../lists/catalogue/ListDlcs';
import { ListMultimounts } from '../../lists/catalogue/ListMultimounts';
import { ListReserves } from '../../lists/catalogue/ListReserves';
import { ListWeapons } from '../../lists/catalogue/ListWeapons';
import { ListWildlife } from '../../lists/catalogue/ListWildlife';
import { ActivityLogs } from '../entries/logs/ActivityLogs';
import { ActivitySearch } from '../search/ActivitySearch';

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

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The menu's groups; a group shows once it has an entry. */
export const homeMenuGroups: HomeMenuGroup[] = [
  {
    heading: 'GENERAL',
    entries: [
      { title: 'RESERVES', icon: icon('reserve'), screen: () => <ListReserves /> },
      { title: 'WILDLIFE', icon: icon('wildlife'), screen: () => <ListWildlife /> },
      { title: 'WEAPONS', icon: icon('weapon'), screen: () => <ListWeapons /> },
      { title: 'CALLERS', icon: icon('caller'), screen: () => <ListCallers /> },
      { title: 'SEARCH', icon: icon('search'), screen: () => <ActivitySearch /> },
    ],
  },
  {
    heading: 'TOOLS',
    entries: [
      {
        title: 'TROPHY_LODGE',
        icon: icon('trophy_lodge'),
        screen: () => <ActivityLogs title="TROPHY_LODGE" lodgeView />,
      },
      {
        title: 'LOGBOOK',
        icon: icon('catch_book'),
        screen: () => <ActivityLogs title="LOGBOOK" lodgeView={false} />,
      },
    ],
  },
  {
    heading: 'OTHER',
    entries: [
      {
        title: 'CONTENT_KELVORS_MULTIMOUNTS',
        icon: icon('hammer'),
        screen: () => (
          <BuilderMultimounts screen={(helper) => <ListMultimounts helper={helper} />} />
        ),
      },
      { title: 'CONTENT_DOWNLOADABLE_CONTENT', icon: icon('dlc'), screen: () => <ListDlcs /> },
    ],
  },
];
