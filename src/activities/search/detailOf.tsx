/*
 * Turns a search hit into the element of the detail screen for its kind, with the hit's record as
 * that screen's prop.
 */
import type { ReactNode } from 'react';
import { ActivityDetailAmmo } from '../detail/ActivityDetailAmmo';
import { ActivityDetailAnimal } from '../detail/ActivityDetailAnimal';
import { ActivityDetailCaller } from '../detail/ActivityDetailCaller';
import { ActivityDetailFur } from '../detail/ActivityDetailFur';
import { ActivityDetailMission } from '../detail/ActivityDetailMission';
import { ActivityDetailReserve } from '../detail/ActivityDetailReserve';
import { ActivityDetailWeapon } from '../detail/ActivityDetailWeapon';
import type { SearchHit } from './searchHits';

/** The detail screen a search hit opens; an animal opens without a reserve. */
export function detailOf(hit: SearchHit): ReactNode {
  // Checking `kind` narrows `hit.record` to the type the screen takes. There is no default: a kind
  // added to the union without a case here would return undefined, which ReactNode admits and
  // React draws as nothing.
  switch (hit.kind) {
    case 'reserve':
      return <ActivityDetailReserve reserve={hit.record} />;
    case 'animal':
      return <ActivityDetailAnimal animal={hit.record} />;
    case 'fur':
      return <ActivityDetailFur fur={hit.record} />;
    case 'weapon':
      return <ActivityDetailWeapon weapon={hit.record} />;
    case 'ammo':
      return <ActivityDetailAmmo ammo={hit.record} />;
    case 'caller':
      return <ActivityDetailCaller caller={hit.record} />;
    case 'mission':
      return <ActivityDetailMission mission={hit.record} />;
  }
}
