/*
 * Shows up to two small icons for an animal, judged against state that HelperLoadout holds outside
 * React. The component subscribes to that state, then reads the loadout and both verdicts from it
 * directly on each render.
 */
import { useSyncExternalStore } from 'react';
import { HelperLoadout } from '../../helpers/loadout/HelperLoadout';
import { Interface } from '../../interface/Interface';
import type { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetLoadoutIndicator.css';

/** Whether the active loadout's ammunition and callers suit the animal; nothing with none active. */
export function WidgetLoadoutIndicator({ animal }: { animal: Animal }) {
  // The returned version is not used: a changed number is what triggers the new render. The hook
  // must stay above the early return, since hooks have to run on every render.
  useSyncExternalStore(HelperLoadout.onChange, () => HelperLoadout.version);
  if (HelperLoadout.activeLoadout === undefined) return null;
  const ammo = HelperLoadout.isAmmoEligible(animal);
  const caller = HelperLoadout.isCallerEligible(animal);
  return (
    <span className="widget-loadout-indicator">
      {ammo && (
        <WidgetIcon
          icon="assets/graphics/icons/loadout.svg"
          size={8}
          color={Interface.dark}
          label={tr('WEAPON_AMMO')}
        />
      )}
      {caller && (
        <WidgetIcon
          icon="assets/graphics/icons/sense_hearing.svg"
          size={8}
          color={Interface.dark}
          label={tr('CALLERS')}
        />
      )}
    </span>
  );
}
