/*
 * Turns a decoded map file into locations and need zones, checking shapes by hand on the way. Both
 * readers look up their top-level key first: a missing one gives an empty list, while a wrongly
 * shaped value throws and so discards everything read under that key.
 */
import { JsonFieldError } from '../../miscellaneous/JsonFields';
import { JsonMembers, type JsonMemberValue, JsonReal } from '../../miscellaneous/TypedJson';
import { MapLocation } from '../../model/map/MapLocation';
import { MapZone } from '../../model/map/MapZone';

/** A decoded map file: its top-level members in file order. */
export type MapObjects = JsonMembers;

function member(objects: MapObjects, key: string): JsonMemberValue | undefined {
  // When a key is repeated, the first entry in file order wins.
  return objects.entries.find(([name]) => name === key)?.[1];
}

function list(value: JsonMemberValue, what: string): JsonMemberValue[] {
  if (!Array.isArray(value)) throw new JsonFieldError(`${what} must be a list`);
  return value;
}

function real(point: JsonMemberValue[], index: number, what: string): number {
  const value = point[index];
  // A plain number fails here too, as does a missing element; only a `JsonReal` passes. The zone
  // type below is the reverse case and must be a plain number.
  if (!(value instanceof JsonReal)) throw new JsonFieldError(`${what} must hold real coordinates`);
  return value.value;
}

/** The points under one object kind's key; a missing key means none of that kind. */
export function readLocations(objects: MapObjects, key: string): MapLocation[] {
  const value = member(objects, key);
  if (value === undefined) return [];
  return list(value, `Map objects "${key}"`).map((element) => {
    const p = list(element, `A point of "${key}"`);
    return new MapLocation(real(p, 0, `A point of "${key}"`), real(p, 1, `A point of "${key}"`));
  });
}

const decimal = /^[+-]?\d+$/;

/** The zones of each animal, in file order; repeated IDs are all returned. */
export function readZones(objects: MapObjects): [number, MapZone[]][] {
  const value = member(objects, '3');
  if (value === undefined) return [];
  if (!(value instanceof JsonMembers)) throw new JsonFieldError('Map zones "3" must be an object');
  return value.entries.map(([key, zones]) => {
    // `parseInt` alone would take "12abc" as 12, so the whole key is tested first.
    if (!decimal.test(key)) throw new JsonFieldError(`Map zone key "${key}" is not a number`);
    const what = `A zone of animal ${key}`;
    const read = list(zones, what).map((element) => {
      const p = list(element, what);
      const type = p[2];
      if (typeof type !== 'number') throw new JsonFieldError(`${what} must have an integer type`);
      return new MapZone(real(p, 0, what), real(p, 1, what), type);
    });
    // Different keys can give one ID: "7", "+7" and "07" all become 7. `HelperMap.addObjects` then
    // keeps the first.
    return [Number.parseInt(key, 10), read];
  });
}
