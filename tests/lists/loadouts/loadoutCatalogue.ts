import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, caller, setCatalogue, weaponAmmo } from '../../model/fixtures';

/*
 * Two weapons (3 and 7) both take the slug (4); weapon 3 also takes the arrow (5). Pair 12 names
 * an ammunition the catalogue lacks. Callers sort "Horn" < "Reed" < "bleat" (code units).
 */
export const loadoutTexts = {
  'AMMO:SLUG': 'Slug',
  'AMMO:ARROW': 'Arrow',
  'CALLER:REED': 'Reed',
  'CALLER:HORN': 'Horn',
  'CALLER:BLEAT': 'bleat',
};

export function installLoadoutCatalogue(): void {
  installMemoryPlatform({ en: loadoutTexts });
  setCatalogue({
    ammo: [ammo({ NAME: '"AMMO:SLUG"' }), ammo({ ID: '5', NAME: '"AMMO:ARROW"', DLC: '1' })],
    weaponsAmmo: [
      weaponAmmo(10, 3, 4),
      weaponAmmo(11, 7, 4),
      weaponAmmo(13, 3, 5),
      weaponAmmo(12, 3, 99),
    ],
    callers: [
      caller({ NAME: '"CALLER:REED"' }),
      caller({ ID: '6', NAME: '"CALLER:HORN"' }),
      caller({ ID: '7', NAME: '"CALLER:BLEAT"' }),
    ],
  });
}

export const pair = (id: number) => {
  const found = HelperJSON.getWeaponAmmo(id);
  if (found === undefined) throw new Error(`No pair ${id}`);
  return found;
};
export const ids = (records: Iterable<{ ID: number }>) => [...records].map((record) => record.ID);
