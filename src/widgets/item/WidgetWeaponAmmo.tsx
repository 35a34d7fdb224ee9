/*
 * Puts an ammunition's optional price and score lines above its statistics, which are drawn in
 * either case.
 */
import type { Ammo } from '../../model/translatable/Ammo';
import { tr } from '../../miscellaneous/Translator';
import { ListAmmoStatistics } from '../../lists/weapon_info/ListAmmoStatistics';
import { WidgetParameter } from '../parts/WidgetParameter';
import { WidgetParameterPrice } from '../parts/WidgetParameterPrice';
import { WidgetParameterLines } from './WidgetParameterLines';

/** An ammunition's price and score requirement, when it has one, and its statistics. */
export function WidgetWeaponAmmo({ ammo }: { ammo: Ammo }) {
  // One test on SCORE governs both lines: at 0 the price is left out as well, whatever PRICE
  // holds.
  return (
    <>
      {ammo.SCORE > 0 && (
        <WidgetParameterLines>
          <WidgetParameterPrice label={tr('PRICE')} price={ammo.PRICE} />
          <WidgetParameter label={tr('REQUIREMENT_SCORE')} value={ammo.SCORE} />
        </WidgetParameterLines>
      )}
      <ListAmmoStatistics ammo={ammo} />
    </>
  );
}
