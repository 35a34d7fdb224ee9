import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Loadout } from '../../model/exportable/Loadout';

/** What an expanded loadout row lists, and how tall that is. */
export interface LoadoutDetail {
  /** One translated ammunition name per pair, in the loadout's order. */
  readonly ammo: readonly string[];
  readonly callers: readonly string[];
  readonly height: number;
}

const lineHeight = 20;
const groupHeight = 40;

/**
 * The lines of a loadout's detail: only what the catalogue knows. A pair or caller ID it does not
 * know (from an imported file, or an older catalogue) stays in the file but shows nothing here.
 */
export function loadoutDetail(loadout: Loadout): LoadoutDetail {
  const ammo: string[] = [];
  for (const pair of loadout.ammo) {
    const found = HelperJSON.getAmmo(pair.AMMO_ID);
    if (found !== undefined) ammo.push(found.translatedName);
  }
  const callers = [...loadout.callers].map((caller) => caller.translatedName);
  const groups = (ammo.length > 0 ? 1 : 0) + (callers.length > 0 ? 1 : 0);
  return {
    ammo,
    callers,
    height: lineHeight * (ammo.length + callers.length) + groupHeight * groups,
  };
}
