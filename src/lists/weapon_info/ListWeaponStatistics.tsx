/*
 * Shows four figures of a weapon as rows of `ListStatistics`, each passed through one helper that
 * puts a translated word in place of the marker for a missing property.
 */
import type { Weapon } from '../../model/translatable/Weapon';
import { tr } from '../../miscellaneous/Translator';
import { ListStatistics } from '../logs/ListStatistics';

const icons = 'assets/graphics/icons/';

/** A value of -1 means the weapon has no such property. */
function statisticText(value: number): string {
  // Only exactly -1 counts as missing: 0 is a real figure and shows as "0", while -1 shows the
  // translation of `NONE`.
  return value === -1 ? tr('NONE') : String(value);
}

/** A weapon's accuracy, recoil, reload and hip shot. */
export function ListWeaponStatistics({ weapon }: { weapon: Weapon }) {
  // A missing property keeps its row, so there are four rows for every weapon.
  return (
    <ListStatistics
      statistics={[
        {
          icon: `${icons}weapon_accuracy.svg`,
          value: statisticText(weapon.ACCURACY),
          label: tr('WEAPON_ACCURACY'),
        },
        {
          icon: `${icons}weapon_recoil.svg`,
          value: statisticText(weapon.RECOIL),
          label: tr('WEAPON_RECOIL'),
        },
        {
          icon: `${icons}weapon_reload.svg`,
          value: statisticText(weapon.RELOAD),
          label: tr('WEAPON_RELOAD'),
        },
        {
          icon: `${icons}weapon_hipshot.svg`,
          value: statisticText(weapon.HIPSHOT),
          label: tr('WEAPON_HIPSHOT'),
        },
      ]}
    />
  );
}
