// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDetailReserve } from '../../../src/activities/detail/ActivityDetailReserve';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { HelperLoadout } from '../../../src/helpers/loadout/HelperLoadout';
import { Interface } from '../../../src/interface/Interface';
import { Loadout } from '../../../src/model/exportable/Loadout';
import type { Animal } from '../../../src/model/translatable/Animal';
import type { Reserve } from '../../../src/model/translatable/Reserve';
import { toCss } from '../../../src/miscellaneous/Color';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import {
  ammo,
  animal,
  animalCaller,
  animalReserve,
  caller,
  mission,
  reserve,
  setCatalogue,
  weaponAmmo,
} from '../../model/fixtures';
import { renderInApp } from '../../widgets/render';

// The animal's own screen is tested on its own; here it only shows what it was opened with.
vi.mock('../../../src/activities/detail/ActivityDetailAnimal', () => ({
  // Vitest hoists vi.mock above the imports, so the reserve screen gets this component although it
  // is imported further up. The heading names the reserve too: had the tap not passed it on, the
  // text would end in "NO RESERVE".
  ActivityDetailAnimal: ({ animal, reserve }: { animal: Animal; reserve?: Reserve }) => (
    <h1>
      {`${animal.translatedName} in ${reserve?.translatedName ?? 'no reserve'}`.toUpperCase()}
    </h1>
  ),
}));

const en = {
  'RESERVE:MARSH': 'Marsh',
  'ANIMAL:ROE': 'Roe deer',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:WOLF': 'Wolf',
  'ANIMAL:HARE': 'Hare',
  'CALLER:REED': 'Reed call',
  'CALLER:HORN': 'Horn call',
  'CALLER:BUGLE': 'Bugle',
  'MISSION:MAIN': 'The main task',
  'MISSION:SIDE': 'A side errand',
  'MISSION:ELSEWHERE': 'Far away',
  ENVIRONMENT_WINTER: 'Winter',
  MISSIONS: 'Missions',
  MISSION_MAIN: 'Main mission',
  MISSION_SIDE: 'Side mission',
  FILTER: 'Filter',
  ACCEPT: 'Accept',
  WEAPON_AMMO: 'Ammunition',
  CALLERS: 'Callers',
};
const named = (key: string) => `"${key}"`;

/**
 * WINTER is the second of the eight keys and the only one set, so the second icon is the one that
 * should be lit.
 */
const marsh = reserve({
  ENVIRONMENT:
    '{"SUMMER":0,"WINTER":1,"PLAINS":0,"FIELDS":0,"LOWLANDS":0,"HILLS":0,"MOUNTAINS":0,"FOREST":0}',
});
/**
 * The roe deer and the boar share class 3, so their names have to decide the order between them;
 * the wolf's class 1 puts it first.
 */
const roe = animal({ ID: '1', NAME: named('ANIMAL:ROE'), LEVEL: '3', DLC: '0' });
const boar = animal({ ID: '2', NAME: named('ANIMAL:BOAR'), LEVEL: '3', DLC: '1' });
const wolf = animal({ ID: '3', NAME: named('ANIMAL:WOLF'), LEVEL: '1', DLC: '0' });
const hare = animal({ ID: '4', NAME: named('ANIMAL:HARE'), LEVEL: '2', DLC: '0' });

beforeEach(() => {
  installMemoryPlatform();
  // The hare has no relation to reserve 2, so neither it nor the horn call, its only caller, may
  // show up on the marsh's screen. The third mission belongs to reserve 9 and must stay out in the
  // same way.
  setCatalogue({
    reserves: [marsh],
    animals: [roe, boar, wolf, hare],
    animalsReserves: [animalReserve(1, 2), animalReserve(2, 2), animalReserve(3, 2)],
    callers: [
      caller({ ID: '5', NAME: named('CALLER:REED'), DLC: '0' }),
      caller({ ID: '6', NAME: named('CALLER:HORN'), DLC: '0' }),
      caller({ ID: '7', NAME: named('CALLER:BUGLE'), DLC: '1' }),
    ],
    // The roe's relations name the horn first, yet its first caller is the first in the registry.
    animalsCallers: [
      animalCaller(1, 6),
      animalCaller(1, 5),
      animalCaller(2, 7),
      animalCaller(3, 5),
      animalCaller(4, 6),
    ],
    ammo: [ammo({ ID: '4', MIN_LEVEL: '3', MAX_LEVEL: '5' })],
    weaponsAmmo: [weaponAmmo(8, 3, 4)],
    missions: [
      mission({ ID: '1', NAME: named('MISSION:MAIN'), TYPE: '0', RESERVE_ID: '2' }),
      mission({ ID: '2', NAME: named('MISSION:SIDE'), TYPE: '1', RESERVE_ID: '2' }),
      mission({ ID: '3', NAME: named('MISSION:ELSEWHERE'), TYPE: '0', RESERVE_ID: '9' }),
    ],
  });
  // The filters are held by the helper and not by the rendered tree, so the side missions hidden
  // in one test would stay hidden in the next without this.
  HelperFilter.initializeFilters();
});

afterEach(() => {
  // Loadouts live on the helper as well and outlast the unmounted screen; an active one would
  // otherwise go on marking animals in later tests.
  HelperLoadout.setLoadouts([]);
  cleanup();
});

/** The reserve's tappable rows, animals first and then callers, as their texts read. */
const rowTexts = () =>
  [...document.querySelectorAll('.title-row-tap')].map((row) => row.textContent ?? '');

/** A detail opened from the reserve loads its code first, late when the machine is busy. */
const patiently = { timeout: 10_000 };

// Longer than the ten seconds a single wait may take, so a detail that never opens fails in the
// wait, which names the missing heading, before the test as a whole runs out of time.
describe('reserve detail', { timeout: 30_000 }, () => {
  it('lights only the environments the reserve has, in their colours', () => {
    const { container } = renderInApp(<ActivityDetailReserve reserve={marsh} />, { en });
    const icons = [...container.querySelectorAll('.widget-environment > li')];
    // One icon for each of the eight environments, in the order of the ENVIRONMENT keys: summer
    // unlit, winter lit, then six unlit.
    expect(icons.map((icon) => icon.getAttribute('data-lit'))).toEqual([
      'false',
      'true',
      ...Array<string>(6).fill('false'),
    ]);
    const square = (index: number) =>
      (icons[index]?.querySelector('.widget-icon-background') as HTMLElement).style.background;
    // Colours are compared as the DOM writes them, so the expected one is set on a spare element
    // and read back. The same element then serves for the unlit colour.
    const probe = document.createElement('span');
    probe.style.background = toCss(0xff2196f3);
    expect(square(1)).toBe(probe.style.background);
    probe.style.background = toCss(Interface.disabled);
    expect(square(0)).toBe(probe.style.background);
    expect(screen.getByRole('img', { name: 'Winter' })).toBeTruthy();
  });

  it('orders the animals by class, then name, and takes each animal’s first caller only', () => {
    renderInApp(<ActivityDetailReserve reserve={marsh} />, { en });
    // A row's text is the class followed directly by the name. The callers come by name: the boar
    // brings the bugle, while the wolf and the roe deer both bring the reed call, which is listed
    // once. The horn call is the roe deer's second caller in the registry and is left out.
    expect(rowTexts()).toEqual(['1Wolf', '3Boar', '3Roe deer', 'Bugle', 'Reed call']);
  });

  it.each([
    ['an animal, with the reserve', '3Roe deer', 'ROE DEER IN MARSH'],
    ['a caller', 'Reed call', 'REED CALL'],
  ])('tapping %s opens its detail', async (_, row, heading) => {
    renderInApp(<ActivityDetailReserve reserve={marsh} />, { en });
    // The whole text has to match, class digit included, so an animal's row can't be mistaken for
    // another that only contains its name.
    const tapped = [...document.querySelectorAll('.title-row-tap')].find(
      (element) => element.textContent === row,
    );
    fireEvent.click(tapped as HTMLElement);
    expect(await screen.findByRole('heading', { level: 1, name: heading }, patiently)).toBeTruthy();
  });

  it('marks the animals the active loadout suits, and nothing while none is active', () => {
    // AMMO holds the ID of a weapon–ammunition relation, not of the ammunition: 8 links weapon 3
    // to ammunition 4, which covers classes 3 to 5. CALLERS holds the ID of the reed call.
    const loadout = new Loadout({ NAME: 'Dawn', AMMO: [8], CALLERS: [5] });
    HelperLoadout.setLoadouts([loadout]);
    renderInApp(<ActivityDetailReserve reserve={marsh} />, { en });
    // Animal rows come before caller rows, so the first three are the wolf, the boar and the roe
    // deer. Only the icons' labels are read, and anew on each call.
    const marks = () =>
      [...document.querySelectorAll('.title-row-tap')].slice(0, 3).map((row) =>
        within(row as HTMLElement)
          .queryAllByRole('img')
          .map((icon) => icon.getAttribute('aria-label')),
      );
    // The loadout is already in the list at this point; that alone must not mark anything until it
    // is activated.
    expect(marks()).toEqual([[], [], []]);
    // The change comes from outside the component, so act is needed to have the screen redrawn
    // before the marks are read again.
    act(() => HelperLoadout.activateLoadout(loadout));
    // The wolf answers to the reed call, but its class 1 lies outside 3 to 5. The boar has the
    // class but another caller. The roe deer has both, so it gets both marks.
    expect(marks()).toEqual([['Callers'], ['Ammunition'], ['Ammunition', 'Callers']]);
  });
});

describe('from a reserve to its missions', { timeout: 30_000 }, () => {
  it('lists the reserve’s own missions; hiding side missions keeps the main one and lights the filter', async () => {
    renderInApp(<ActivityDetailReserve reserve={marsh} />, { en });
    fireEvent.click(screen.getByRole('button', { name: 'Missions' }));
    await screen.findByRole('heading', { name: 'MISSIONS' }, patiently);
    // The rows are built only where the screen shows them, which jsdom never lays out.
    const listed = () => document.querySelector('.widget-lazy-column')?.getAttribute('data-count');
    // Looked up anew each time, so the state is read from the button as it stands after the filter
    // screen has come and gone.
    const filter = () => screen.getByRole('button', { name: 'Filter' });
    // Missions 1 and 2 belong to the marsh.
    expect(listed()).toBe('2');
    expect(filter().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(filter());
    // Both mission types are shown at first, so this tap turns the side missions off. The choice
    // is confirmed with Accept.
    fireEvent.click(await screen.findByRole('button', { name: 'Side mission' }, patiently));
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // The filter screen doesn't have to be gone at once after Accept; the count and the button are
    // read only when its heading has left the page.
    await waitFor(
      () => expect(screen.queryByRole('heading', { name: 'FILTER' })).toBeNull(),
      patiently,
    );
    // The main mission is the one left, and the pressed button tells that a filter is now at work.
    expect(listed()).toBe('1');
    expect(filter().getAttribute('aria-pressed')).toBe('true');
  });
});
