/*
 * Checks the JSON map files of the reserves and records what is wrong with them, going on after a
 * fault so that one run shows as many as it can. checkMaps pairs each file with a reserve, parses
 * it and hands every top-level member to checkMember, which sends it to checkPoints or, for the
 * need zones, to checkZones; both end in checkPoint for the single point. A MapPlace travels down
 * this path with the problem list, the file's name and its reserve. The reserves that have a file
 * come back to the caller, and checkPictures takes such a list to look for map tiles.
 */
import { getData } from '../../src/helpers/json/DataFile';
import { baseName } from '../../src/interface/Graphics';
import { asObject, JsonFieldError, readInt, readReal } from '../../src/miscellaneous/JsonFields';
import { type JsonObject, type JsonValue, parseTypedJson } from '../../src/miscellaneous/TypedJson';
import type { Reserve } from '../../src/model/translatable/Reserve';
import type { FolderAssets } from './FolderAssets';
import { label, type Problems } from './problems';
import type { Records } from './readFiles';
import type { Lookup } from './references';

const folder = 'assets/raw/maps';
/** The map keeps a colour and a switch for 19 animals, no more. */
const mostAnimals = 19;
/**
 * The keys are top-level keys of a map file. The words go into the messages, with an "s" added for
 * the whole list, so a new word must form its plural that way.
 */
const pointKinds: Readonly<Record<string, string>> = {
  '0': 'outpost',
  '1': 'lookout',
  '2': 'hide',
};
/**
 * Kept apart from pointKinds because its value is an object from animal ID to points, and each of
 * those points has a zone as a third element.
 */
const zoneKey = '3';
/** 0 feed, 1 drink, 2 rest, 3 other: a map has no place for "nothing". */
const mapZoneTypes = 4;

/** A reserve's map file is named like its pictures: "RESERVE:VELLORAN_FEN" gives velloranfen.json. */
export function mapFileOf(reserve: Reserve): string {
  return `${baseName(reserve.NAME)}.json`;
}

/**
 * What the checks of one file share. Without a reserve the form is still checked, but not whether
 * the animals live there.
 */
interface MapPlace {
  readonly problems: Problems;
  readonly file: string;
  readonly reserve: Reserve | undefined;
}

/** Reads a point's elements with the app's typed reading, so that 1 for 1.0 is refused alike. */
function checkPoint(place: MapPlace, point: JsonValue, what: string, key: string, zoned: boolean) {
  const { problems, file } = place;
  if (!Array.isArray(point)) {
    problems.error(file, { record: what, key }, `must be a list [x, y${zoned ? ', zone' : ''}]`);
    return;
  }
  // The typed readers take fields by name, so the list becomes an object first: [0.25, 0.5, 2]
  // gives x 0.25, y 0.5 and zone 2. Elements beyond the names are left out.
  const names = zoned ? ['x', 'y', 'zone'] : ['x', 'y'];
  const fields: JsonObject = Object.fromEntries(
    point.slice(0, names.length).map((v, i) => [names[i], v]),
  );
  try {
    const x = readReal(fields, 'x');
    const y = readReal(fields, 'y');
    // Both edges belong to the picture, so 0 and 1 pass, while (1.2, 0.5) gets a warning. The zone
    // is checked all the same.
    if (Math.min(x, y) < 0 || Math.max(x, y) > 1) {
      problems.warning(
        file,
        { record: what, key },
        `(${x}, ${y}) lies outside the map picture (0 to 1)`,
      );
    }
    if (!zoned) return;
    const zone = readInt(fields, 'zone');
    if (zone < 0 || zone >= mapZoneTypes) {
      problems.error(
        file,
        { record: what, key },
        `zone ${zone} is no need-zone type (0 feed, 1 drink, 2 rest, 3 other)`,
      );
    }
  } catch (error) {
    // Only a reader's complaint about a field is a fault of the data; any other error goes on up.
    // The first field that fails ends the reading, so a bad x hides a bad zone in the same point.
    if (!(error instanceof JsonFieldError)) throw error;
    problems.error(file, { record: what, key }, error.message);
  }
}

/** A list of points; `what` names the point at an index, counted from 1. */
function checkPoints(
  place: MapPlace,
  value: JsonValue,
  record: { key: string; list: string; what: (n: number) => string },
  zoned: boolean,
) {
  const { key, list, what } = record;
  if (!Array.isArray(value)) {
    place.problems.error(place.file, { record: list, key }, `must be a list of points`);
    return;
  }
  value.forEach((point, index) => checkPoint(place, point, what(index + 1), key, zoned));
}

function checkZones(place: MapPlace, value: JsonValue, records: Records, lookup: Lookup) {
  const { problems, file, reserve } = place;
  let byAnimal: JsonObject;
  try {
    byAnimal = asObject(value, `"${zoneKey}"`);
  } catch (error) {
    if (!(error instanceof JsonFieldError)) throw error;
    problems.error(file, { key: zoneKey }, error.message);
    return;
  }
  const keys = Object.keys(byAnimal);
  // Reported once for the file; the loop below still checks all the animals, also those beyond the
  // limit.
  if (keys.length > mostAnimals) {
    problems.error(
      file,
      { key: zoneKey },
      `need zones of ${keys.length} animals; the map shows at most ${mostAnimals}`,
    );
  }
  for (const key of keys) {
    // Tested before Number, which would also take "1e1" as 10 and "0x10" as 16. A key that fails
    // is skipped together with its points.
    if (!/^\d+$/.test(key)) {
      problems.error(file, { key: zoneKey }, `the animal key "${key}" is not a decimal animal ID`);
      continue;
    }
    const id = Number(key);
    const record = `need zones of ${lookup.name('animal', id)}`;
    // An animal that does not exist gets this error alone, not a second one for being absent from
    // the reserve.
    if (!lookup.exists('animal', id)) {
      problems.error(file, { record, key: zoneKey }, `animal ${id} does not exist (animals.json)`);
    } else if (
      reserve !== undefined &&
      !records.animalsReserves.some((x) => x.ANIMAL_ID === id && x.RESERVE_ID === reserve.ID)
    ) {
      problems.error(
        file,
        { record, key: zoneKey },
        `the animal does not live in ${label('reserve', reserve.ID, reserve.NAME)} (animalsreserves.json)`,
      );
    }
    // The points are checked even when the animal was refused above, so both faults show in one
    // run.
    const points = { key: zoneKey, list: record, what: (n: number) => `zone ${n} of animal ${id}` };
    checkPoints(place, byAnimal[key] ?? null, points, true);
  }
}

/** One top-level member: points of one kind of map object, or the need zones. */
function checkMember(
  place: MapPlace,
  key: string,
  value: JsonValue,
  records: Records,
  lookup: Lookup,
) {
  const kind = pointKinds[key];
  if (kind !== undefined) {
    checkPoints(place, value, { key, list: `${kind}s`, what: (n) => `${kind} ${n}` }, false);
  } else if (key === zoneKey) {
    checkZones(place, value, records, lookup);
  } else {
    const message = `"${key}" is no kind of map object (0 to 3) and is ignored`;
    place.problems.warning(place.file, { key }, message);
  }
}

/**
 * Checks each map file's form and that a reserve opens it; returns the reserves with a map file,
 * whose tiles must ship.
 */
export async function checkMaps(
  problems: Problems,
  assets: FolderAssets,
  records: Records,
  lookup: Lookup,
): Promise<Reserve[]> {
  const mapped: Reserve[] = [];
  const files = assets.list(folder).filter((name) => name.endsWith('.json'));
  for (const name of files) {
    const file = `maps/${name}`;
    const reserve = records.reserves.find((r) => mapFileOf(r) === name);
    if (reserve === undefined) {
      problems.error(
        file,
        {},
        `no reserve's NAME gives the file name ${name}, so no map opens it (reserves.json)`,
      );
    } else {
      // Counted before the file is parsed: a file that does not read still has its reserve's tiles
      // checked, and the loop at the end does not report it as absent.
      mapped.push(reserve);
    }
    let objects: JsonObject;
    try {
      objects = asObject(parseTypedJson(await getData(`${folder}/${name}`)), 'A map file');
    } catch (error) {
      problems.error(
        file,
        {},
        `${error instanceof Error ? error.message : String(error)}; the map opens empty`,
      );
      continue;
    }
    const place: MapPlace = { problems, file, reserve };
    for (const [key, value] of Object.entries(objects)) {
      checkMember(place, key, value, records, lookup);
    }
  }
  // The other direction: reserves that no file belongs to. The test by identity works because
  // mapped holds the very objects of records.reserves.
  for (const reserve of records.reserves) {
    if (mapped.includes(reserve)) continue;
    problems.warning(
      'reserves.json',
      { record: label('reserve', reserve.ID, reserve.NAME) },
      `no map file maps/${mapFileOf(reserve)}: its map opens empty`,
    );
  }
  return mapped;
}
