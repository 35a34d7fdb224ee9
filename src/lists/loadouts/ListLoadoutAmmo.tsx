/*
 * Supplies the picker ListLoadoutItems with pairs of weapon and ammunition. Each row shows the
 * ammunition's name first and the weapon's second, both looked up by the pair's IDs.
 */
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import { ammoChosen } from './loadoutChoice';
import { ListLoadoutItems, type LoadoutItemsKind } from './ListLoadoutItems';

const pairs: LoadoutItemsKind<WeaponAmmo> = {
  title: 'WEAPON_AMMO',
  items: () => HelperJSON.weaponsAmmo,
  filter: (items, search) => HelperFilter.filterLoadoutAmmo(items, search),
  chosen: ammoChosen,
  // An ID the catalogue lacks gives an empty text, so the row is still drawn.
  text: (pair) => HelperJSON.getAmmo(pair.AMMO_ID)?.translatedName ?? '',
  secondText: (pair) => HelperJSON.getWeapon(pair.WEAPON_ID)?.translatedName ?? '',
};

export interface ListLoadoutAmmoProps {
  initial: readonly WeaponAmmo[];
  onChanged: (chosen: WeaponAmmo[]) => void;
}

/** Every weapon with every ammunition it takes, by ammunition name. */
export function ListLoadoutAmmo({ initial, onChanged }: ListLoadoutAmmoProps) {
  return <ListLoadoutItems kind={pairs} initial={initial} onChanged={onChanged} />;
}
