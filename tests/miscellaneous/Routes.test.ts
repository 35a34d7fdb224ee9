/*
 * Checks that screens and their hash addresses translate into each other. Routes are formatted and
 * read back, and addresses that differ even slightly from the written form must give null. The
 * list of routes is built from the route table itself, so a kind added there is covered without a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import {
  formatRoute,
  parseRoute,
  type Route,
  type RouteKind,
  routes,
} from '../../src/miscellaneous/Routes';

/** One route of every kind, with an ID where the kind's path takes one. */
const everyRoute: Route[] = (Object.keys(routes) as RouteKind[]).map(
  (kind) => (routes[kind].endsWith('/:id') ? { kind, id: 12 } : { kind }) as Route,
);

describe('the route table', () => {
  // Kinds whose path does not end in "/:id" go in bare; the planner's code is covered by the
  // written-out cases further down.
  it.each(everyRoute.map((route) => [formatRoute(route), route]))(
    '%s reads back as the route it was made from',
    (address, route) => {
      expect(address).toMatch(/^#\/[a-z-]+(\/12)?$/);
      expect(parseRoute(address)).toEqual(route);
    },
  );

  it('gives every screen an address of its own', () => {
    const addresses = everyRoute.map(formatRoute);
    // A set drops repeats, so two screens sharing an address would make it smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // ID 0 is a real ID and must not be taken for a missing one. The schedule and the planner work
  // with or without their last segment, and the bare form reads back without an id or code.
  it.each<[Route, string]>([
    [{ kind: 'animal', id: 12 }, '#/animal/12'],
    [{ kind: 'ammo', id: 0 }, '#/ammunition/0'],
    [{ kind: 'map', id: 3 }, '#/map/3'],
    [{ kind: 'dlcs' }, '#/content-packs'],
    [{ kind: 'logbook' }, '#/logbook'],
    [{ kind: 'needZones' }, '#/need-zones'],
    [{ kind: 'needZones', id: 4 }, '#/need-zones/4'],
    [{ kind: 'planner' }, '#/planner'],
    [{ kind: 'planner', code: '1PAAA' }, '#/planner/1PAAA'],
    // The planner judges its code itself, and says so when it is none.
    [{ kind: 'planner', code: 'not!a~code' }, '#/planner/not!a~code'],
  ])('%j is %s', (route, address) => {
    expect(formatRoute(route)).toBe(address);
    expect(parseRoute(address)).toEqual(route);
  });

  // Three spellings lead home but only the empty one is ever written, so reading and writing do
  // not mirror each other here.
  it.each(['', '#', '#/'])('"%s" is the home screen, whose own address is empty', (hash) => {
    expect(parseRoute(hash)).toBe('home');
    expect(formatRoute('home')).toBe('');
  });

  // Many of these would pass a plain Number(): "1e3", "0x1", "012", and " 12" once %20 is decoded.
  // Refusing them leaves each screen a single address. Twenty nines exceed 2 ** 53 and would be
  // rounded to another ID, and "constructor" is found on any plain object unless only its own keys
  // count.
  it.each([
    ['a kind the app does not have', '#/nothing'],
    ['a kind in other letters', '#/Animal/12'],
    ['no slash after the hash', '#animal/12'],
    ['an empty first segment', '#//animal/12'],
    ['no ID', '#/animal'],
    ['an empty ID', '#/animal/'],
    ['an ID of letters', '#/animal/abc'],
    ['a negative ID', '#/animal/-1'],
    ['a fractional ID', '#/animal/1.5'],
    ['an ID in exponent form', '#/animal/1e3'],
    ['an ID in hexadecimal', '#/animal/0x1'],
    ['an ID with a leading zero', '#/animal/012'],
    ['an ID with a space', '#/animal/%2012'],
    ['an ID beyond what a number holds exactly', '#/animal/99999999999999999999'],
    ['a query after the ID', '#/animal/12?reserve=3'],
    ['a segment after the ID', '#/animal/12/furs'],
    ['an ID on a screen that takes none', '#/logbook/3'],
    ['a trailing slash on a screen that takes no ID', '#/logbook/'],
    ["a name of the table's prototype", '#/constructor'],
    ['a reserve of letters on the schedule', '#/need-zones/abc'],
    ['an empty reserve on the schedule', '#/need-zones/'],
    ['an empty code on the planner', '#/planner/'],
    ['a segment after the code', '#/planner/1PAAA/x'],
  ])('%s is no address (%s)', (_, hash) => {
    // Null is kept apart from 'home', so a caller can tell a wrong address from an empty one.
    expect(parseRoute(hash)).toBeNull();
  });
});
