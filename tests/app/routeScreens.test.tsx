/*
 * Checks which screen element an address leads to and what that element is given. Nothing is
 * rendered: the type and props of the returned element are inspected. Kinds with an ID are listed
 * by hand with the prop they fill, while the others are taken from the route table, so a new one
 * without an ID is covered by itself. The catalogue is filled once, since the tests only read it.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeScreen } from '../../src/app/routeScreens';
import { LazyBuilderMap } from '../../src/builders/LazyBuilderMap';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { type Route, type RouteKind, routes } from '../../src/miscellaneous/Routes';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import {
  ammo,
  animal,
  caller,
  dlc,
  fur,
  mission,
  reserve,
  setCatalogue,
  weapon,
} from '../model/fixtures';

/**
 * The fixtures take each field as JSON text, hence the string.
 */
const id = (ID: number) => ({ ID: String(ID) });
// Two records of each kind, the wanted one second, so that a lookup shows it goes by ID.
const pair = <T,>(make: (changes: { ID: string }) => T) => [make(id(8)), make(id(7))];

beforeAll(() => {
  installMemoryPlatform();
  setCatalogue({
    animals: pair(animal),
    reserves: pair(reserve),
    furs: pair(fur),
    weapons: pair(weapon),
    ammo: pair(ammo),
    callers: pair(caller),
    dlcs: pair(dlc),
    missions: pair(mission),
  });
});

/**
 * The cast is needed because a kind and an ID taken from a table do not tell the compiler which
 * route they form.
 */
const withId = (kind: RouteKind, ID: number) => ({ kind, id: ID }) as Route;
const record = (records: readonly { ID: number }[]) => records.find((r) => r.ID === 7);

describe('the screens of the addresses', () => {
  it.each<[RouteKind, string, () => unknown]>([
    ['animal', 'animal', () => record(HelperJSON.animals)],
    ['reserve', 'reserve', () => record(HelperJSON.reserves)],
    ['fur', 'fur', () => record(HelperJSON.furs)],
    ['weapon', 'weapon', () => record(HelperJSON.weapons)],
    ['ammo', 'ammo', () => record(HelperJSON.ammo)],
    ['caller', 'caller', () => record(HelperJSON.callers)],
    ['dlc', 'dlc', () => record(HelperJSON.dlcs)],
    ['mission', 'mission', () => record(HelperJSON.missions)],
    ['map', 'reserve', () => record(HelperJSON.reserves)],
    ['needZones', 'reserve', () => record(HelperJSON.reserves)],
  ])(
    '%s/7 shows the catalogue record 7 as its %s, and an ID not in it nothing',
    (kind, prop, wanted) => {
      const screen = routeScreen(withId(kind, 7));
      expect(isValidElement(screen)).toBe(true);
      const { type, props } = screen as ReactElement<Record<string, unknown>>;
      expect(Object.keys(props)).toEqual([prop]);
      // Compares by identity: the screen gets the catalogue's own object, not an equal copy.
      expect(props[prop]).toBe(wanted());
      // Three kinds are given a reserve, so the prop alone would not tell the map from the other
      // two.
      expect(type === LazyBuilderMap).toBe(kind === 'map');
      // The catalogue holds only IDs 7 and 8 of each kind.
      expect(routeScreen(withId(kind, 99999))).toBeUndefined();
    },
  );

  it.each((Object.keys(routes) as RouteKind[]).filter((kind) => !routes[kind].endsWith('/:id')))(
    '%s has a screen',
    (kind) => {
      expect(isValidElement(routeScreen({ kind } as Route))).toBe(true);
    },
  );

  it('hands the planner the code of its address', () => {
    const screen = routeScreen({ kind: 'planner', code: '1PAAA' }) as ReactElement<object>;
    expect(screen.props).toEqual({ code: '1PAAA' });
  });
});
