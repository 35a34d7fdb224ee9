/*
 * Lays out one ammunition as four rows of icon, value and label and leaves the drawing to
 * `ListStatistics`. The unit setting is read here, so a caller passes only the ammunition.
 */
import { useSettings } from '../../interface/SettingsContext';
import type { Ammo } from '../../model/translatable/Ammo';
import { tr } from '../../miscellaneous/Translator';
import { ListStatistics } from '../logs/ListStatistics';

const icons = 'assets/graphics/icons/';

/** An ammunition's classes, penetration, range in the chosen units and expansion. */
export function ListAmmoStatistics({ ammo }: { ammo: Ammo }) {
  // Of the four values only the range depends on this setting, through `getRange`; class,
  // penetration and expansion are the same in both unit systems.
  const { imperialUnits } = useSettings();
  return (
    <ListStatistics
      statistics={[
        { icon: `${icons}min_max.svg`, value: ammo.classRange, label: tr('ANIMAL_CLASS') },
        {
          icon: `${icons}weapon_penetration.svg`,
          value: String(ammo.PENETRATION),
          label: tr('AMMO_PENETRATION'),
        },
        {
          icon: `${icons}range.svg`,
          value: ammo.getRange(imperialUnits),
          label: tr('CALLER_RANGE'),
        },
        {
          icon: `${icons}weapon_expansion.svg`,
          value: String(ammo.EXPANSION),
          label: tr('AMMO_EXPANSION'),
        },
      ]}
    />
  );
}
