import type { ComponentType, ReactNode } from 'react';
import {
  aboutScreen,
  homeMenuGroups,
  needZonesScreen,
  plannerScreen,
  settingsScreen,
} from '../activities/home/homeMenuEntries';
import { lazyComponent } from '../activities/home/lazyComponent';
import { LazyBuilderMap } from '../builders/LazyBuilderMap';
import { HelperJSON } from '../helpers/json/HelperJSON';
import type { Route, RouteKind } from '../miscellaneous/Routes';
import { WidgetSplash } from '../widgets/app/WidgetSplash';

/** A detail's code stays out of the start's: it is fetched when an address first opens it. */
function lazyDetail<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, <WidgetSplash />).Component;
}

const AnimalDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailAnimal')).ActivityDetailAnimal,
);
const ReserveDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailReserve')).ActivityDetailReserve,
);
const FurDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailFur')).ActivityDetailFur,
);
const WeaponDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailWeapon')).ActivityDetailWeapon,
);
const AmmoDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailAmmo')).ActivityDetailAmmo,
);
const CallerDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailCaller')).ActivityDetailCaller,
);
const DlcDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailDlc')).ActivityDetailDlc,
);
const MissionDetail = lazyDetail(
  async () => (await import('../activities/detail/ActivityDetailMission')).ActivityDetailMission,
);

type ScreenOf<K extends RouteKind> = (route: Extract<Route, { kind: K }>) => ReactNode | undefined;

/** A screen of the home menu opens as its entry opens it. */
const fromMenu = (route: Route) =>
  homeMenuGroups
    .flatMap((group) => group.entries)
    .find((entry) => entry.route?.kind === route.kind)
    ?.screen();

/** A record's screen, or none when the catalogue has no record of that ID. */
function ofRecord<T>(record: T | undefined, screen: (record: T) => ReactNode) {
  return record === undefined ? undefined : screen(record);
}

const byId = <T extends { ID: number }>(records: readonly T[], id: number) =>
  records.find((record) => record.ID === id);

/** The screen of every route; the type checker asks for one for each kind of the route table. */
const screens: { [K in RouteKind]: ScreenOf<K> } = {
  reserves: fromMenu,
  wildlife: fromMenu,
  weapons: fromMenu,
  callers: fromMenu,
  search: fromMenu,
  lodge: fromMenu,
  logbook: fromMenu,
  loadouts: fromMenu,
  counters: fromMenu,
  needZones: ({ id }) =>
    id === undefined
      ? fromMenu({ kind: 'needZones' })
      : ofRecord(HelperJSON.getReserve(id), (reserve) => (
          <needZonesScreen.Component reserve={reserve} />
        )),
  planner: ({ code }) => <plannerScreen.Component code={code} />,
  multimounts: fromMenu,
  dlcs: fromMenu,
  // The home menu follows a new language or colour scheme on its own; nothing more to redraw.
  settings: () => <settingsScreen.Component onRefresh={() => undefined} />,
  about: () => <aboutScreen.Component />,
  animal: ({ id }) =>
    ofRecord(HelperJSON.getAnimal(id), (animal) => <AnimalDetail animal={animal} />),
  reserve: ({ id }) =>
    ofRecord(HelperJSON.getReserve(id), (reserve) => <ReserveDetail reserve={reserve} />),
  fur: ({ id }) => ofRecord(HelperJSON.getFur(id), (fur) => <FurDetail fur={fur} />),
  weapon: ({ id }) =>
    ofRecord(HelperJSON.getWeapon(id), (weapon) => <WeaponDetail weapon={weapon} />),
  ammo: ({ id }) => ofRecord(HelperJSON.getAmmo(id), (ammo) => <AmmoDetail ammo={ammo} />),
  caller: ({ id }) =>
    ofRecord(HelperJSON.getCaller(id), (caller) => <CallerDetail caller={caller} />),
  dlc: ({ id }) => ofRecord(byId(HelperJSON.dlcs, id), (dlc) => <DlcDetail dlc={dlc} />),
  mission: ({ id }) =>
    ofRecord(byId(HelperJSON.missions, id), (mission) => <MissionDetail mission={mission} />),
  map: ({ id }) =>
    ofRecord(HelperJSON.getReserve(id), (reserve) => <LazyBuilderMap reserve={reserve} />),
};

/** The screen an address names, looked up in the loaded catalogue. */
export function routeScreen(route: Route): ReactNode | undefined {
  return (screens[route.kind] as (route: Route) => ReactNode | undefined)(route);
}
