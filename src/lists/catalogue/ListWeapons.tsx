/*
 * Supplies ListTranslatable with the weapon data, the filter controls and the row. Typing and
 * accepting the filter screen both end in filteredItems, which works from the full list and the
 * current search text.
 */
import { ActivityDetailWeapon } from '../../activities/detail/ActivityDetailWeapon';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Weapon } from '../../model/translatable/Weapon';
import { tr } from '../../miscellaneous/Translator';
import { WidgetFilterPickerAuto } from '../../widgets/filter/WidgetFilterPickerAuto';
import { WidgetFilterSwitch } from '../../widgets/filter/WidgetFilterSwitch';
import { WidgetFilterValue } from '../../widgets/filter/WidgetFilterValue';
import { WidgetWeapon } from '../../widgets/item/WidgetWeapon';
import { WidgetTitleIcon } from '../../widgets/title/WidgetTitleIcon';
import { ListTranslatable, type ListSpecialisation } from '../ListTranslatable';

/**
 * Each pair holds a translation key and the filter key its switch works on. The order here is the
 * order on screen and gives each switch its index.
 */
const types = [
  ['WEAPONS_RIFLES', 'weaponsRifles'],
  ['WEAPONS_SHOTGUNS', 'weaponsShotguns'],
  ['WEAPONS_HANDGUNS', 'weaponsHandguns'],
  ['WEAPONS_BOWS_CROSSBOWS', 'weaponsBows'],
] as const;

const weapons: ListSpecialisation<Weapon> = {
  title: 'WEAPONS',
  rowHeight: 187,
  // A function rather than the list itself, so HelperJSON.weapons is read when the screen first
  // opens and not when this module loads.
  initialItems: () => HelperJSON.weapons,
  filteredItems: (items, text) => HelperFilter.filterWeapons(items, text),
  isFilterChanged: () => HelperFilter.weaponFiltersChanged(),
  // Built anew at each call, so the tr labels follow the language of that moment. The four
  // switches are spread into the same array, which is why every control needs a distinct key.
  listFilter: () => [
    <WidgetTitleIcon key="type" title={tr('TYPE')} icon="assets/graphics/icons/weapon.svg" />,
    ...types.map(([label, key], index) => (
      <WidgetFilterSwitch key={key} filterKey={key} label={tr(label)} index={index} />
    )),
    <WidgetFilterPickerAuto
      key="class"
      filterKey="weaponsAnimalClass"
      title={tr('ANIMAL_CLASS')}
      icon="assets/graphics/icons/level.svg"
    />,
    <WidgetFilterValue
      key="mag"
      lowerKey="weaponsMagMin"
      upperKey="weaponsMagMax"
      title={tr('WEAPON_MAGAZINE')}
      icon="assets/graphics/icons/weapon_mag.svg"
    />,
  ],
  buildEntry: (weapon, index, dismissKeyboard, open) => (
    <WidgetWeapon
      weapon={weapon}
      index={index}
      onDismissKeyboard={dismissKeyboard}
      onOpen={() =>
        open(<ActivityDetailWeapon weapon={weapon} />, { kind: 'weapon', id: weapon.ID })
      }
    />
  ),
};

/** Every weapon, searchable and filtered by type, animal class and magazine. */
export function ListWeapons() {
  return <ListTranslatable list={weapons} />;
}
