import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { JsonFieldError } from '../../miscellaneous/JsonFields';
import { JsonMembers, parseTypedJsonMembers } from '../../miscellaneous/TypedJson';
import type { Color } from '../../miscellaneous/Color';
import type { MapLocation } from '../../model/map/MapLocation';
import { type MapLocationType, mapLocationTypeIndex } from '../../model/map/MapLocationType';
import type { MapZone } from '../../model/map/MapZone';
import type { Translatable } from '../../model/translatable/Translatable';
import { getData } from '../json/DataFile';
import { type MapObjects, readLocations, readZones } from './mapObjects';
import { type MapDisplaySettings, mapDisplay } from './mapDisplay';
import { sortedAnimalIds } from './sortedAnimalIds';

/** A map carries need zones for at most this many animals: one flag and colour per place. */
export const mapAnimalSlots = 19;

const animalColors: readonly Color[] = [
  0xff7c4dff, 0xffab47bc, 0xffe91e63, 0xfff44336, 0xffff5722, 0xffff9800, 0xffffc107, 0xffffeb3b,
  0xffcddc39, 0xff8bc34a, 0xff4caf50, 0xff009688, 0xff00bcd4, 0xff03a9f4, 0xff2196f3, 0xff3d5afe,
  0xff607d8b, 0xff9e9e9e, 0xff8d6e63,
];

/**
 * What one visit of a reserve's map knows: its objects and zones as read, and the layers the
 * player switched on. Leaving the map drops it, so the next visit starts with every layer off.
 */
export class HelperMap {
  private readonly logger = HelperLogger.loadingMap();
  readonly zones = new Map<number, MapZone[]>();
  readonly outposts: MapLocation[] = [];
  readonly lookouts: MapLocation[] = [];
  readonly hides: MapLocation[] = [];
  private readonly activeEnvironments = [false, false, false];
  private readonly activeAnimals: boolean[] = Array<boolean>(mapAnimalSlots).fill(false);

  constructor(readonly reserve: Translatable) {}

  /** Never fails: a file that cannot be read or is no object gives a map without objects. */
  async readMapObjects(path: string | undefined): Promise<MapObjects> {
    if (path === undefined) return new JsonMembers([]);
    try {
      const value = parseTypedJsonMembers(await getData(path));
      if (!(value instanceof JsonMembers)) throw new JsonFieldError('A map file must be an object');
      this.logger.t(`${value.entries.length} maps objects loaded`);
      return value;
    } catch {
      this.logger.w('Map objects not loaded');
      return new JsonMembers([]);
    }
  }

  /** Replaces the objects and zones with a file's; a mistyped point or key throws. */
  addObjects(objects: MapObjects): void {
    for (const [list, key] of [
      [this.outposts, '0'],
      [this.lookouts, '1'],
      [this.hides, '2'],
    ] as const) {
      list.length = 0;
      list.push(...readLocations(objects, key));
    }
    this.zones.clear();
    for (const [id, zones] of readZones(objects)) {
      if (!this.zones.has(id)) this.zones.set(id, zones);
    }
  }

  /** The animals with zones, by their name on this reserve in the locale; asked afresh each time. */
  zonesKeys(locale: string): number[] {
    return sortedAnimalIds([...this.zones.keys()], locale, this.reserve);
  }

  getAnimalColor(position: number): Color {
    return animalColors[position] as Color;
  }

  isAnimalActive(position: number): boolean {
    return this.activeAnimals[position] ?? false;
  }

  activateAnimal(position: number): boolean {
    const active = !this.isAnimalActive(position);
    this.activeAnimals[position] = active;
    return active;
  }

  /** Places beyond the map's own animals change only here, so this holds only once all are set. */
  get isEveryAnimalActive(): boolean {
    return this.activeAnimals.every(Boolean);
  }

  activateAllAnimals(): void {
    this.activeAnimals.fill(!this.isEveryAnimalActive);
  }

  isEnvironmentActive(type: MapLocationType): boolean {
    return this.activeEnvironments[mapLocationTypeIndex(type)] ?? false;
  }

  activateEnvironment(type: MapLocationType): void {
    const index = mapLocationTypeIndex(type);
    this.activeEnvironments[index] = !this.activeEnvironments[index];
  }

  locationsOf(type: MapLocationType): readonly MapLocation[] {
    return [this.outposts, this.lookouts, this.hides][mapLocationTypeIndex(type)] ?? [];
  }

  showClustered(settings: MapDisplaySettings, level: number): boolean {
    return mapDisplay(settings, level).clustered;
  }

  showZoneType(settings: MapDisplaySettings, level: number): boolean {
    return mapDisplay(settings, level).zoneType;
  }

  showZoneStyle(settings: MapDisplaySettings, level: number): boolean {
    return mapDisplay(settings, level).zoneStyle;
  }

  showZoneTypeButton(settings: MapDisplaySettings, level: number): boolean {
    return mapDisplay(settings, level).zoneTypeButton;
  }
}
