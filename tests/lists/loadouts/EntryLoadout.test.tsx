// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperLoadout } from '../../../src/helpers/loadout/HelperLoadout';
import { EntryLoadout } from '../../../src/lists/loadouts/EntryLoadout';
import { doubleTapTimeout } from '../../../src/widgets/dismissible/TapSorter';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { renderInApp } from '../../widgets/render';
import { installLoadoutCatalogue, loadoutTexts } from './loadoutCatalogue';

/**
 * `AMMO` holds IDs of weapon and ammunition pairs, not of ammunition: pair 10 leads to the slug.
 * Callers 5 and 6 are the reed and the horn.
 */
const deer = new Loadout({ NAME: 'Deer', AMMO: [10], CALLERS: [5, 6] });
const ducks = new Loadout({ NAME: 'Ducks', AMMO: [], CALLERS: [7] });

beforeEach(() => {
  // The clock has to be fake before the rows render, as a tap takes effect only after a wait that
  // the tests step through.
  vi.useFakeTimers();
  installLoadoutCatalogue();
  HelperLoadout.setLoadouts([deer, ducks]);
});

afterEach(async () => {
  cleanup();
  // Real timers return before the write queue is awaited, because a wait on a timer would not end
  // under the fake clock. The active loadout is shared state, so it is cleared here, and waiting
  // for the file's writes keeps them out of the next test.
  vi.useRealTimers();
  HelperLoadout.activateLoadout(undefined);
  await WriteQueue.forFile('loadouts').settled();
});

function renderRows() {
  const refresh = vi.fn();
  // Both rows are in one tree, so a tap on one can be checked for its effect on the other.
  renderInApp(
    <>
      <EntryLoadout loadout={deer} position={0} refresh={refresh} />
      <EntryLoadout loadout={ducks} position={1} refresh={refresh} />
    </>,
    { en: loadoutTexts },
  );
  return refresh;
}

/**
 * The pattern is tied to the start alone, as the button's name may go on after the loadout's name.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const detail = (name: string) => row(name).querySelector<HTMLElement>('.entry-loadout-detail')!;
const lines = (name: string) =>
  [...row(name).querySelectorAll('.entry-loadout-line')].map((line) => line.textContent);
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The first row built in a file pays for the first render, seconds when the machine is busy.
describe('a loadout row', { timeout: 30_000 }, () => {
  it('puts its loadout in use on a tap, switches on a tap of another, and stops on a second tap', () => {
    const refresh = renderRows();
    fireEvent.click(row('Deer'));
    // A click counts as a single tap once this time has passed without a second one; before that,
    // nothing is put in use.
    pass(doubleTapTimeout);
    expect(HelperLoadout.activeLoadout).toBe(deer);
    expect(row('Deer').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(row('Ducks'));
    pass(doubleTapTimeout);
    // Putting Ducks in use also releases Deer: one loadout is active at a time, and both rows must
    // show it.
    expect([row('Deer'), row('Ducks')].map((r) => r.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    fireEvent.click(row('Ducks'));
    pass(doubleTapTimeout);
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    // Three taps, three calls: starting, switching and stopping each refresh the list once.
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('opens its detail on a double tap in two steps, height first, and closes it lines first', () => {
    renderRows();
    // No time passes between the two clicks, so they form a double tap, and neither of them puts
    // the loadout in use.
    fireEvent.click(row('Deer'));
    fireEvent.click(row('Deer'));
    expect(HelperLoadout.activeLoadout).toBeUndefined();
    // One ammunition and two callers: three lines and two groups.
    expect(detail('Deer').style.height).toBe(`${3 * 20 + 2 * 40}px`);
    // The full 140px is reserved at once while the lines are still absent; they come with the
    // second step, 200 ms later.
    expect(lines('Deer')).toEqual([]);
    pass(200);
    expect(lines('Deer')).toEqual(['Slug', 'Reed', 'Horn']);

    fireEvent.click(row('Deer'));
    fireEvent.click(row('Deer'));
    // Closing runs the other way round: the lines go at once, the height stays at 140px and falls
    // to 0 after 200 ms.
    expect(lines('Deer')).toEqual([]);
    expect(detail('Deer').style.height).toBe(`${3 * 20 + 2 * 40}px`);
    pass(200);
    expect(detail('Deer').style.height).toBe('0px');
  });
});
