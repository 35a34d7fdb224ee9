import { HelperJSON } from '../../../helpers/json/HelperJSON';
import type { WeaponAmmo } from '../../../model/connect/WeaponAmmo';
import type { Loadout } from '../../../model/exportable/Loadout';
import type { Caller } from '../../../model/translatable/Caller';
import { keptIds } from '../../../lists/loadouts/loadoutChoice';

/**
 * Gives the loadout the editor's name and choice, in the choice's order. IDs the catalogue does
 * not know were never shown, so they could not have been taken out: they stay.
 */
export function applyLoadoutEdit(
  loadout: Loadout,
  name: string,
  pairs: readonly WeaponAmmo[],
  callers: readonly Caller[],
): void {
  loadout.NAME = name;
  loadout.setAmmo(
    keptIds(
      pairs.map((pair) => pair.ID),
      loadout.AMMO,
      (id) => HelperJSON.getWeaponAmmo(id) !== undefined,
    ),
  );
  loadout.setCallers(
    keptIds(
      callers.map((caller) => caller.ID),
      loadout.CALLERS,
      (id) => HelperJSON.getCaller(id) !== undefined,
    ),
  );
}
