// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDetailAmmo } from '../../../src/activities/detail/ActivityDetailAmmo';
import { ActivityDetailCaller } from '../../../src/activities/detail/ActivityDetailCaller';
import { ActivityDetailWeapon } from '../../../src/activities/detail/ActivityDetailWeapon';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, animal, caller, setCatalogue, weapon, weaponAmmo } from '../../model/fixtures';
import { renderInApp } from '../../widgets/render';

const en = {
  'WEAPON:CARBINE': 'Carbine',
  'WEAPON:PISTOL': 'Awl pistol',
  'AMMO:HEAVY': 'Heavy round',
  'AMMO:LIGHT': 'Light round',
  'CALLER:REED': 'Reed call',
  ANIMAL_CLASS: 'Class',
  PRICE: 'Price',
  REQUIREMENT_SCORE: 'Required score',
  REQUIREMENT_LEVEL: 'Required level',
  WEAPON_ACCURACY: 'Accuracy',
  NONE: 'None',
};
/**
 * The fixtures' NAME columns hold the translation key inside double quotes.
 */
const named = (key: string) => `"${key}"`;

// Listed first, the heavy round covers classes 3 to 5; the light round after it covers 1 and 2.
const heavy = ammo({ ID: '4', NAME: named('AMMO:HEAVY'), MIN_LEVEL: '3', MAX_LEVEL: '5' });
const light = ammo({ ID: '5', NAME: named('AMMO:LIGHT'), MIN_LEVEL: '1', MAX_LEVEL: '2' });
/**
 * The accuracy of -1 is what the statistic test expects to read as "None".
 */
const carbine = weapon({ ID: '3', NAME: named('WEAPON:CARBINE'), ACCURACY: '-1' });

beforeEach(() => {
  installMemoryPlatform();
  // A relation gives its own ID, the weapon's and the ammunition's: the carbine (3) fires the
  // light round (5) and the heavy one (4), the pistol (6) only the heavy one. The carbine's light
  // round is related first, so the expected order of its ammunition can't come from the relations.
  setCatalogue({
    weapons: [carbine, weapon({ ID: '6', NAME: named('WEAPON:PISTOL'), TYPE: '2' })],
    ammo: [heavy, light],
    weaponsAmmo: [weaponAmmo(8, 3, 5), weaponAmmo(9, 3, 4), weaponAmmo(10, 6, 4)],
    animals: [animal({ ID: '1', LEVEL: '4' })],
  });
});

afterEach(cleanup);

/** The texts of the screen's subtitles, in order. */
const subtitles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('weapon detail', () => {
  it('lists its ammunition by name and its class sections in the order the ammunition covers them', () => {
    renderInApp(<ActivityDetailWeapon weapon={carbine} />, { en });
    // Classes 3 to 5 come from the heavy round, 1 and 2 from the light one after it. Sorting the
    // classes by number would break this order.
    expect(subtitles()).toEqual([
      'Heavy round',
      'Light round',
      'Class 3',
      'Class 4',
      'Class 5',
      'Class 1',
      'Class 2',
    ]);
  });

  it('writes a statistic of -1 as none', () => {
    renderInApp(<ActivityDetailWeapon weapon={carbine} />, { en });
    // The label belongs to the statistic's icon, which has no text of its own, so the value is
    // read from the element around it.
    const accuracy = screen.getByRole('img', { name: 'Accuracy' }).parentElement;
    expect(accuracy?.textContent).toBe('None');
  });
});

describe('ammunition detail', () => {
  it.each([
    [0, false],
    [5, true],
  ])('an ammunition with SCORE %s shows its price and score: %s', (score, shown) => {
    // Goes to the screen as a prop; the catalogue keeps its own heavy round, and only SCORE
    // changes between the cases.
    const round = ammo({ ID: '4', NAME: named('AMMO:HEAVY'), SCORE: String(score) });
    renderInApp(<ActivityDetailAmmo ammo={round} />, { en });
    // queryByText returns null for a missing text where getByText would throw, so one line can
    // check both presence and absence.
    expect(screen.queryByText('Price') !== null).toBe(shown);
    expect(screen.queryByText('Required score') !== null).toBe(shown);
  });

  it('shows its classes ascending and the weapons that fire it by type', () => {
    renderInApp(<ActivityDetailAmmo ammo={heavy} />, { en });
    expect(subtitles()).toEqual(['Class 3', 'Class 4', 'Class 5']);
    const names = [...document.querySelectorAll('.list-detail-lines')][0]?.textContent;
    // textContent joins the lines without a separator. By name the Awl pistol would come first, so
    // this order shows that the type decides.
    expect(names).toBe('CarbineAwl pistol');
  });
});

describe('caller detail', () => {
  it.each([
    [0, false],
    [3, true],
  ])('a caller of LEVEL %s shows a level requirement: %s', (level, shown) => {
    // As with the score above, zero means that there is no requirement, and the whole entry is
    // left out instead of showing a 0.
    const reed = caller({ NAME: named('CALLER:REED'), LEVEL: String(level) });
    renderInApp(<ActivityDetailCaller caller={reed} />, { en });
    expect(screen.queryByText('Required level') !== null).toBe(shown);
  });
});
