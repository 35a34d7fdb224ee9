/*
 * Shows a weapon as sections for DetailSections: parameters, statistics, a block for each
 * ammunition, and an animal list for each class the weapon covers. Ammunition and classes are
 * arrays among the children, so each entry is a section of its own; a weapon with 2 ammunitions
 * and 3 classes has 4 fixed sections and 5 more, 9 in all. A title before such an array is a
 * section too, and may be built a task earlier than the first entry under it.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { Translatable } from '../../model/translatable/Translatable';
import type { Weapon } from '../../model/translatable/Weapon';
import { tr } from '../../miscellaneous/Translator';
import { ListWeaponAnimals } from '../../lists/weapon_info/ListWeaponAnimals';
import { ListWeaponStatistics } from '../../lists/weapon_info/ListWeaponStatistics';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetParameterLines } from '../../widgets/item/WidgetParameterLines';
import { WidgetWeaponAmmo } from '../../widgets/item/WidgetWeaponAmmo';
import { WidgetParameter } from '../../widgets/parts/WidgetParameter';
import { WidgetParameterPrice } from '../../widgets/parts/WidgetParameterPrice';
import { WidgetSubtitle } from '../../widgets/subtitle/WidgetSubtitle';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { DetailSections } from './DetailSections';

/** A weapon's parameters and statistics, its ammunition, and the animal classes it suits. */
export function ActivityDetailWeapon({ weapon }: { weapon: Weapon }) {
  // Settings and locale are read for their effect: a change of either renders the screen again,
  // with its texts translated anew.
  useSettings();
  useLocale();
  const ammo = HelperJSON.getWeaponsAmmo(weapon.ID).sort(Translatable.sortByName);
  // The flag is asked first, so a weapon without it costs no lookup; dlc is then undefined and its
  // parameter line is left out.
  const dlc = weapon.DLC ? HelperJSON.getWeaponDlc(weapon.ID) : undefined;
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={weapon.translatedName} />}>
      <DetailSections>
        <WidgetParameterLines>
          <WidgetParameter label={tr('TYPE')} value={weapon.typeAsString} />
          <WidgetParameter label={tr('WEAPON_MAGAZINE')} value={weapon.magazineText} />
          <WidgetParameterPrice label={tr('PRICE')} price={weapon.PRICE} />
          {weapon.SCORE > 0 && (
            <WidgetParameter label={tr('REQUIREMENT_SCORE')} value={weapon.SCORE} />
          )}
          {dlc !== undefined && <WidgetParameter label="DLC" value={dlc.translatedName} />}
        </WidgetParameterLines>
        <ListWeaponStatistics weapon={weapon} />
        <WidgetTitle title={tr('WEAPON_AMMO')} />
        {ammo.map((item) => (
          <section key={item.ID}>
            <WidgetSubtitle title={item.translatedName} />
            <WidgetWeaponAmmo ammo={item} />
          </section>
        ))}
        <WidgetTitle title={tr('RECOMMENDED_ANIMALS')} />
        {/* In the order the ammunition covers the classes, not sorted by class. */}
        {weapon.levels.map((level) => (
          <ListWeaponAnimals key={level} level={level} />
        ))}
      </DetailSections>
    </WidgetScaffold>
  );
}
