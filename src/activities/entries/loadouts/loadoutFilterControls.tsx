/*
 * Builds the two range controls of the loadouts' filter screen. ActivityLoadouts passes the
 * function on uncalled, so the titles are translated when the controls are built and not when the
 * list is.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../miscellaneous/Translator';
import { WidgetFilterRangeSet } from '../../../widgets/filter/WidgetFilterRangeSet';

/** The loadouts' filter screen: how many ammunitions, then how many callers. */
export function loadoutFilterControls(): ReactNode[] {
  // Each control is tied to its limits by a pair of key names, lower and upper.
  return [
    <WidgetFilterRangeSet
      key="ammo"
      lowerKey="loadoutsAmmoMin"
      upperKey="loadoutsAmmoMax"
      title={tr('WEAPON_AMMO')}
      icon="assets/graphics/icons/loadout.svg"
      real={false}
    />,
    <WidgetFilterRangeSet
      key="callers"
      lowerKey="loadoutsCallersMin"
      upperKey="loadoutsCallersMax"
      title={tr('CALLERS')}
      icon="assets/graphics/icons/caller.svg"
      real={false}
    />,
  ];
}
