import {
  filterAmmo,
  filterAnimals,
  filterCallers,
  filterFurs,
  filterMissions,
  filterReserves,
  filterWeapons,
} from './CatalogueFilters';
import { FilterStore } from './FilterStore';
import { filterLogs } from './LogFilters';
import {
  filterEnumerators,
  filterLoadoutAmmo,
  filterLoadoutCallers,
  filterLoadouts,
} from './RecordFilters';

/**
 * The filter store with the filter operations of every list. Each operation is a pure function of
 * its arguments and the store: it never changes the list it is given and returns a new one.
 */
export class HelperFilter extends FilterStore {
  static readonly filterAnimals = filterAnimals;
  static readonly filterReserves = filterReserves;
  static readonly filterWeapons = filterWeapons;
  static readonly filterCallers = filterCallers;
  static readonly filterMissions = filterMissions;
  static readonly filterAmmo = filterAmmo;
  static readonly filterFurs = filterFurs;
  static readonly filterEnumerators = filterEnumerators;
  static readonly filterLoadouts = filterLoadouts;
  static readonly filterLoadoutAmmo = filterLoadoutAmmo;
  static readonly filterLoadoutCallers = filterLoadoutCallers;
  static readonly filterLogs = filterLogs;
}
