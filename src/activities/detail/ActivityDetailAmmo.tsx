/*
 * Shows one ammunition as a screen: its own block first, then a name line for each weapon that
 * fires it, then one animal list for each class in its levels. The weapons are looked up from the
 * ammunition's ID on each render, while the levels come straight from the model and keep its
 * order.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import type { Ammo } from '../../model/translatable/Ammo';
import { Weapon } from '../../model/translatable/Weapon';
import { tr } from '../../miscellaneous/Translator';
import { ListWeaponAnimals } from '../../lists/weapon_info/ListWeaponAnimals';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetNameLine } from '../../widgets/item/WidgetNameLine';
import { WidgetWeaponAmmo } from '../../widgets/item/WidgetWeaponAmmo';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';

/** An ammunition's block, the weapons that fire it, and the animal classes it suits. */
export function ActivityDetailAmmo({ ammo }: { ammo: Ammo }) {
  // Called for the subscription alone: the screen renders again when the settings change, though
  // it reads none of them here.
  useSettings();
  useLocale();
  const weapons = HelperJSON.getAmmoWeapons(ammo.ID).sort(Weapon.sortByTypeName);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={ammo.translatedName} />}>
      <WidgetWeaponAmmo ammo={ammo} />
      <WidgetTitle title={tr('WEAPONS')} />
      <div className="list-detail-lines">
        {weapons.map((weapon) => (
          <WidgetNameLine key={weapon.ID} name={weapon.translatedName} dlc={weapon.DLC} />
        ))}
      </div>
      <WidgetTitle title={tr('RECOMMENDED_ANIMALS')} />
      {ammo.levels.map((level) => (
        <ListWeaponAnimals key={level} level={level} />
      ))}
    </WidgetScaffold>
  );
}
