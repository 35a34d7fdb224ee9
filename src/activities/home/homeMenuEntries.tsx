/*
 * Declares the screens the home menu can open and the groups they are listed in. Each screen is
 * wrapped by lazyScreen, so its code is fetched on first showing or by the preloading, whichever
 * comes first, and both share the same fetch. The wrappers are created once at module level
 * because each one remembers its loaded component. The menu reads the groups to draw its entries
 * and calls an entry's screen function when it is tapped.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Route } from '../../miscellaneous/Routes';
import { WidgetSplash } from '../../widgets/app/WidgetSplash';
import { lazyComponent } from './lazyComponent';
import { whenIdle } from './whenIdle';

/** One entry of the home menu: its title key, its icon and the screen it opens. */
export interface HomeMenuEntry {
  /**
   * A translation key, looked up when the menu renders; it is also the React key, so it must be
   * unique within its group.
   */
  title: string;
  icon: string;
  /**
   * A function rather than an element, so nothing is created until the entry is tapped and each
   * opening gets a fresh element.
   */
  screen: () => ReactNode;
  /** The screen's address; a screen without one keeps the home's. */
  route?: Route;
}

export interface HomeMenuGroup {
  /**
   * A translation key that also serves as the group's React key, so two groups can't share one.
   */
  heading: string;
  entries: HomeMenuEntry[];
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** Every screen of the menu is fetched apart from the home; the loaders' splash waits for it. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // With the code already loaded at mount, the component renders directly and the splash is
  // skipped.
  return lazyComponent(load, <WidgetSplash />);
}

/**
 * The import sits inside the function, so loading this module does not fetch the screen. The
 * loader must resolve to the component itself, hence the named export is picked from the module.
 */
const reserves = lazyScreen(
  async () => (await import('../../lists/catalogue/ListReserves')).ListReserves,
);
const wildlife = lazyScreen(
  async () => (await import('../../lists/catalogue/ListWildlife')).ListWildlife,
);
const weapons = lazyScreen(
  async () => (await import('../../lists/catalogue/ListWeapons')).ListWeapons,
);
const callers = lazyScreen(
  async () => (await import('../../lists/catalogue/ListCallers')).ListCallers,
);
const search = lazyScreen(async () => (await import('../search/ActivitySearch')).ActivitySearch);
/**
 * Shared by the trophy lodge and logbook entries, which differ in their props, so one fetch serves
 * both.
 */
const logs = lazyScreen(async () => (await import('../entries/logs/ActivityLogs')).ActivityLogs);
const loadouts = lazyScreen(
  async () => (await import('../entries/loadouts/ActivityLoadouts')).ActivityLoadouts,
);
const counters = lazyScreen(async () => {
  // Both modules are requested at the same time, and the load fails if either one does.
  const [{ BuilderEnumerators }, { ActivityEnumerators }] = await Promise.all([
    import('../../builders/BuilderEnumerators'),
    import('../entries/enumerators/ActivityEnumerators'),
  ]);
  // Defined in the loader, not during a render, so its identity stays the same once loaded; a new
  // function per render would make React remount the screen and lose its state.
  return function Counters() {
    return <BuilderEnumerators screen={(helper) => <ActivityEnumerators helper={helper} />} />;
  };
});
export const needZonesScreen = lazyScreen(
  async () => (await import('../need_zones/ActivityNeedZones')).ActivityNeedZones,
);
export const plannerScreen = lazyScreen(async () => {
  const [{ BuilderPlanner }, { ActivityPlanner }] = await Promise.all([
    import('../../builders/BuilderPlanner'),
    import('../planner/ActivityPlanner'),
  ]);
  // The code is optional: the menu entry opens the planner without one, and it is then passed on
  // as undefined.
  return function Planner({ code }: { code?: string }) {
    return <BuilderPlanner screen={(helper) => <ActivityPlanner planner={helper} code={code} />} />;
  };
});
const dlcs = lazyScreen(async () => (await import('../../lists/catalogue/ListDlcs')).ListDlcs);
const multimounts = lazyScreen(async () => {
  const [{ BuilderMultimounts }, { ListMultimounts }] = await Promise.all([
    import('../../builders/BuilderMultimounts'),
    import('../../lists/catalogue/ListMultimounts'),
  ]);
  return function Multimounts() {
    return <BuilderMultimounts screen={(helper) => <ListMultimounts helper={helper} />} />;
  };
});
export const settingsScreen = lazyScreen(
  async () => (await import('../settings/ActivitySettings')).ActivitySettings,
);
export const aboutScreen = lazyScreen(
  async () => (await import('../about/ActivityAbout')).ActivityAbout,
);

/**
 * Shared by the whole module and never reset, so the preloading starts at most once per page load.
 */
let preloading = false;

/**
 * Fetches the code of every screen the menu opens, once the player shows they may open one: after
 * the next frame, one screen per idle moment, so that the menu opens first and stays responsive
 * while the code comes. Once is enough; a screen whose fetch failed tries again when opened.
 */
export function preloadHomeMenuScreens(): void {
  if (preloading) return;
  preloading = true;
  // The order here is the order of fetching, and next empties the array as it goes. The list is
  // separate from the groups below: a screen missing here still works, but its code is not fetched
  // until it is opened.
  const screens = [
    ...[reserves, wildlife, weapons, callers, search],
    ...[needZonesScreen, logs, loadouts, counters, plannerScreen],
    ...[dlcs, multimounts, settingsScreen, aboutScreen],
  ];
  // Takes one screen and schedules the following one without waiting for the fetch, so a slow or
  // failed download does not hold up the rest. With 14 screens, the fifteenth call finds the array
  // empty and ends the chain.
  const next = () => {
    const screen = screens.shift();
    if (screen === undefined) return;
    // The promise can be dropped because preload settles without rejecting even when the fetch
    // fails.
    void screen.preload();
    whenIdle(next, 1000);
  };
  requestAnimationFrame(() => whenIdle(next, 1000));
}

/** The menu's groups; a group shows once it has an entry. */
export const homeMenuGroups: HomeMenuGroup[] = [
  {
    heading: 'GENERAL',
    entries: [
      {
        title: 'RESERVES',
        icon: icon('reserve'),
        screen: () => <reserves.Component />,
        route: { kind: 'reserves' },
      },
      {
        title: 'WILDLIFE',
        icon: icon('wildlife'),
        screen: () => <wildlife.Component />,
        route: { kind: 'wildlife' },
      },
      {
        title: 'WEAPONS',
        icon: icon('weapon'),
        screen: () => <weapons.Component />,
        route: { kind: 'weapons' },
      },
      {
        title: 'CALLERS',
        icon: icon('caller'),
        screen: () => <callers.Component />,
        route: { kind: 'callers' },
      },
      {
        title: 'SEARCH',
        icon: icon('search'),
        screen: () => <search.Component />,
        route: { kind: 'search' },
      },
    ],
  },
  {
    heading: 'TOOLS',
    entries: [
      {
        title: 'ANIMAL_NEED_ZONES',
        icon: icon('need_zones'),
        screen: () => <needZonesScreen.Component />,
        route: { kind: 'needZones' },
      },
      {
        title: 'TROPHY_LODGE',
        icon: icon('trophy_lodge'),
        // The title is passed as a translation key, and lodgeView tells the shared logs screen
        // which of its two forms to show.
        screen: () => <logs.Component title="TROPHY_LODGE" lodgeView />,
        route: { kind: 'lodge' },
      },
      {
        title: 'LOGBOOK',
        icon: icon('catch_book'),
        screen: () => <logs.Component title="LOGBOOK" lodgeView={false} />,
        route: { kind: 'logbook' },
      },
      {
        title: 'LOADOUTS',
        icon: icon('loadout'),
        screen: () => <loadouts.Component />,
        route: { kind: 'loadouts' },
      },
      {
        title: 'COUNTERS',
        icon: icon('number'),
        screen: () => <counters.Component />,
        route: { kind: 'counters' },
      },
      {
        title: 'PLANNER',
        icon: icon('planner'),
        screen: () => <plannerScreen.Component />,
        route: { kind: 'planner' },
      },
    ],
  },
  {
    heading: 'OTHER',
    entries: [
      {
        title: 'CONTENT_KELVORS_MULTIMOUNTS',
        icon: icon('hammer'),
        screen: () => <multimounts.Component />,
        route: { kind: 'multimounts' },
      },
      {
        title: 'CONTENT_DOWNLOADABLE_CONTENT',
        icon: icon('dlc'),
        screen: () => <dlcs.Component />,
        route: { kind: 'dlcs' },
      },
    ],
  },
];
