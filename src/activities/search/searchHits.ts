/*
 * Searches the catalogue by running one filter per kind over the lists of HelperJSON and joining
 * the results into a single list of tagged hits. Each hit carries its record and the text to show,
 * so a list can draw it without knowing the record's type. The tag also picks the icon from the
 * table at the end.
 */
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Mission } from '../../model/describable/Mission';
import type { Ammo } from '../../model/translatable/Ammo';
import type { Animal } from '../../model/translatable/Animal';
import type { Caller } from '../../model/translatable/Caller';
import type { Fur } from '../../model/translatable/Fur';
import type { Reserve } from '../../model/translatable/Reserve';
import type { Weapon } from '../../model/translatable/Weapon';

/** The great-one fur stands for an animal's great one, not for a fur to look up. */
const greatOneFur = 100;

/**
 * `kind` tells which type `record` has, so a check on it is enough to use the record without a
 * cast. The texts are made when the search runs and stay as they were until the next one.
 */
export type SearchHit =
  | { kind: 'reserve'; record: Reserve; text: string }
  | { kind: 'animal'; record: Animal; text: string }
  | { kind: 'fur'; record: Fur; text: string }
  | { kind: 'weapon'; record: Weapon; text: string }
  | { kind: 'ammo'; record: Ammo; text: string }
  | { kind: 'caller'; record: Caller; text: string }
  | { kind: 'mission'; record: Mission; text: string; secondText: string };

/**
 * The hits of the whole catalogue for a search text, kind by kind in a fixed order, at most twice
 * the text's length of each kind; an empty text finds nothing.
 */
export function searchHits(text: string): SearchHit[] {
  // A text of two letters allows four hits of each kind, 28 in all. An empty text gives a cap of
  // 0, and the slice is then empty whatever the filters return.
  const cap = text.length * 2;
  // The cut comes after the filters and before the names are made. The great-one fur is taken out
  // ahead of it, so it uses up none of the places for furs.
  const first = <T>(items: T[]) => items.slice(0, cap);
  return [
    ...first(HelperFilter.filterReserves(HelperJSON.reserves, text)).map((record): SearchHit => ({
      kind: 'reserve',
      record,
      text: record.translatedName,
    })),
    ...first(HelperFilter.filterAnimals(HelperJSON.animals, text)).map((record): SearchHit => ({
      kind: 'animal',
      record,
      text: record.getNameByLocale(),
    })),
    ...first(
      HelperFilter.filterFurs(HelperJSON.furs, text).filter((fur) => fur.ID !== greatOneFur),
    ).map((record): SearchHit => ({ kind: 'fur', record, text: record.translatedName })),
    ...first(HelperFilter.filterWeapons(HelperJSON.weapons, text)).map((record): SearchHit => ({
      kind: 'weapon',
      record,
      text: record.translatedName,
    })),
    ...first(HelperFilter.filterAmmo(HelperJSON.ammo, text)).map((record): SearchHit => ({
      kind: 'ammo',
      record,
      text: record.translatedName,
    })),
    ...first(HelperFilter.filterCallers(HelperJSON.callers, text)).map((record): SearchHit => ({
      kind: 'caller',
      record,
      text: record.translatedName,
    })),
    ...first(HelperFilter.filterMissions(HelperJSON.missions, text)).map((record): SearchHit => ({
      kind: 'mission',
      record,
      text: record.translatedName,
      secondText: record.person,
    })),
  ];
}

/**
 * The Record type asks for an icon for every kind, so a kind added to SearchHit without one fails
 * the type check.
 */
export const searchIcons: Record<SearchHit['kind'], string> = {
  reserve: 'assets/graphics/icons/reserve.svg',
  animal: 'assets/graphics/icons/wildlife.svg',
  fur: 'assets/graphics/icons/fur.svg',
  weapon: 'assets/graphics/icons/weapon.svg',
  ammo: 'assets/graphics/icons/harvest_correct_ammo.svg',
  caller: 'assets/graphics/icons/caller.svg',
  mission: 'assets/graphics/icons/missions.svg',
};
