import type { AnimalReserve } from './connect/AnimalReserve';
import type { Ammo } from './translatable/Ammo';
import type { Animal } from './translatable/Animal';
import type { Fur } from './translatable/Fur';

/** The registry queries that records themselves ask when they derive a value. */
export interface CatalogueRegistry {
  readonly animalsReserves: readonly AnimalReserve[];
  getAnimal(id: number): Animal | undefined;
  getAmmo(id: number): Ammo | undefined;
  getFur(id: number): Fur | undefined;
  getWeaponsAmmo(weaponId: number): Ammo[];
}

/**
 * Where records find the registry. The registry installs itself when its module loads, so records
 * can ask it without importing it (it imports them to read the data files).
 */
export class Catalogue {
  private static installed: CatalogueRegistry | null = null;

  static install(registry: CatalogueRegistry): void {
    Catalogue.installed = registry;
  }

  static get registry(): CatalogueRegistry {
    if (Catalogue.installed === null) throw new Error('No catalogue registry installed');
    return Catalogue.installed;
  }
}
