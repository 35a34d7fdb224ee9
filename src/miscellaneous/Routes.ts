/**
 * The screens that have an address of their own, each under its path. A path ending in "/:id" is
 * followed by the ID of a catalogue record, one ending in "/:id?" may be; one ending in "/:code?"
 * may be followed by a code that the screen reads itself. A player's own records never appear in
 * an address.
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
  needZones: 'need-zones/:id?',
  planner: 'planner/:code?',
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

/** A screen by its kind, with the record's ID or the code where its path takes one. */
export type Route = {
  [K in RouteKind]: Paths[K] extends `${string}/:id`
    ? { kind: K; id: number }
    : Paths[K] extends `${string}/:id?`
      ? { kind: K; id?: number }
      : Paths[K] extends `${string}/:code?`
        ? { kind: K; code?: string }
        : { kind: K };
}[RouteKind];

/** What an address names: the home screen, a screen, or nothing the app knows. */
export type Addressed = 'home' | Route | null;

const suffix = /\/:(id|code)\??$/;
const idText = /^(0|[1-9][0-9]{0,14})$/;

const byPath = new Map<string, RouteKind>(
  Object.entries(routes).map(([kind, path]) => [path.replace(suffix, ''), kind as RouteKind]),
);

/** The hash of a screen's address, as "#/animal/12"; the home's is empty. */
export function formatRoute(route: Route | 'home'): string {
  if (route === 'home') return '';
  const path = `#/${routes[route.kind].replace(suffix, '')}`;
  if ('id' in route && route.id !== undefined) return `${path}/${route.id}`;
  if ('code' in route && route.code !== undefined) return `${path}/${route.code}`;
  return path;
}

/** Reads a URL's hash back into the screen it names; an empty hash is the home screen. */
export function parseRoute(hash: string): Addressed {
  if (hash === '' || hash === '#' || hash === '#/') return 'home';
  if (!hash.startsWith('#/')) return null;
  const [name = '', value, ...rest] = hash.slice(2).split('/');
  const kind = byPath.get(name);
  if (kind === undefined || rest.length > 0) return null;
  const path = routes[kind];
  const takes = suffix.exec(path)?.[1];
  if (value === undefined)
    return takes === undefined || path.endsWith('?') ? ({ kind } as Route) : null;
  // The screen judges its code; the address only keeps it to one non-empty segment.
  if (takes === 'code') return value === '' ? null : ({ kind, code: value } as Route);
  if (takes !== 'id' || !idText.test(value)) return null;
  return { kind, id: Number(value) } as Route;
}
