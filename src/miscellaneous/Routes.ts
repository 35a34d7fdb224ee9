/**
 * The screens that have an address of their own, each under its path. A path ending in "/:id" is
 * followed by the ID of a catalogue record; a player's own records never appear in an address.
 * The address lives in the URL's hash, so the static build and the offline worker serve it as the
 * start page.
 */
export const routes = {
  reserves: 'reserves',
  wildlife: 'wildlife',
  weapons: 'weapons',
  callers: 'callers',
  search: 'search',
  lodge: 'lodge',
  logbook: 'logbook',
  loadouts: 'loadouts',
  counters: 'counters',
  needZones: 'need-zones',
  planner: 'planner',
  multimounts: 'multimounts',
  dlcs: 'content-packs',
  settings: 'settings',
  about: 'about',
  animal: 'animal/:id',
  reserve: 'reserve/:id',
  fur: 'fur/:id',
  weapon: 'weapon/:id',
  ammo: 'ammunition/:id',
  caller: 'caller/:id',
  dlc: 'content-pack/:id',
  mission: 'mission/:id',
  map: 'map/:id',
} as const;

type Paths = typeof routes;
export type RouteKind = keyof Paths;

/** A screen by its kind, with the record's ID where its path takes one. */
export type Route = {
  [K in RouteKind]: Paths[K] extends `${string}/:id` ? { kind: K; id: number } : { kind: K };
}[RouteKind];

/** What an address names: the home screen, a screen, or nothing the app knows. */
export type Addressed = 'home' | Route | null;

const idSuffix = '/:id';
const idText = /^(0|[1-9][0-9]{0,14})$/;

const byPath = new Map<string, RouteKind>(
  Object.entries(routes).map(([kind, path]) => [path.replace(idSuffix, ''), kind as RouteKind]),
);

/** The hash of a screen's address, as "#/animal/12"; the home's is empty. */
export function formatRoute(route: Route | 'home'): string {
  if (route === 'home') return '';
  const path = routes[route.kind];
  return 'id' in route ? `#/${path.replace(idSuffix, '')}/${route.id}` : `#/${path}`;
}

/** Reads a URL's hash back into the screen it names; an empty hash is the home screen. */
export function parseRoute(hash: string): Addressed {
  if (hash === '' || hash === '#' || hash === '#/') return 'home';
  if (!hash.startsWith('#/')) return null;
  const [name = '', id, ...rest] = hash.slice(2).split('/');
  const kind = byPath.get(name);
  if (kind === undefined || rest.length > 0) return null;
  const takesId = routes[kind].endsWith(idSuffix);
  if (!takesId) return id === undefined ? ({ kind } as Route) : null;
  if (id === undefined || !idText.test(id)) return null;
  return { kind, id: Number(id) } as Route;
}
