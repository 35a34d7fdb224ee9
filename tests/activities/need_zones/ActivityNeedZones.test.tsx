// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityNeedZones } from '../../../src/activities/need_zones/ActivityNeedZones';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import type { Animal } from '../../../src/model/translatable/Animal';
import type { Reserve } from '../../../src/model/translatable/Reserve';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, animalReserve, animalZone, reserve, setCatalogue } from '../../model/fixtures';
import { renderInApp } from '../../widgets/render';

// The screens a row opens are tested on their own; here they only show what they were given.
vi.mock('../../../src/activities/detail/ActivityDetailAnimal', () => ({
  // vi.mock is hoisted above the imports, so the factory uses nothing from module scope but types.
  // A dash in the heading would show that no reserve was handed over.
  ActivityDetailAnimal: ({ animal, reserve }: { animal: Animal; reserve?: Reserve }) => (
    <h1>{`detail of ${animal.translatedName} in ${reserve?.translatedName ?? '-'}`}</h1>
  ),
}));
vi.mock('../../../src/activities/modify/add/ActivityAddLogsSource', () => ({
  ActivityAddLogsSource: ({ animal, reserve }: { animal: Animal; reserve: Reserve }) => (
    <h1>{`new log of ${animal.translatedName} in ${reserve.translatedName}`}</h1>
  ),
}));

const en = {
  'RESERVE:MARSH': 'Marsh',
  'RESERVE:PEAKS': 'Peaks',
  'ANIMAL:ROE': 'Roe deer',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:WOLF': 'Wolf',
  ANIMAL_NEED_ZONES: 'Need zones',
  ANIMAL_CLASS: 'Class',
  ANIMAL_FEED: 'Feed',
  ANIMAL_DRINK: 'Drink',
  ANIMAL_REST: 'Rest',
  ADD_TO_LOGBOOK: 'Add to the logbook',
  NONE: 'None',
  HOUR: 'Hour',
  MINUTE: 'Minute',
  TIME: 'Time',
  RESERVE: 'Reserve',
  PAUSE: 'Pause',
  FULL_SCREEN: 'Full screen',
};
/**
 * Catalogue records hold their text keys inside quotation marks, while the keys of the text table
 * go without.
 */
const named = (key: string) => `"${key}"`;

const peaks = reserve({ ID: '3', NAME: named('RESERVE:PEAKS') });
const marsh = reserve({ ID: '2', NAME: named('RESERVE:MARSH') });
/**
 * Roe deer and boar share class 3, so their order in the list can only come from their names; the
 * wolf in class 1 sorts ahead of both.
 */
const roe = animal({ ID: '1', NAME: named('ANIMAL:ROE'), LEVEL: '3' });
const boar = animal({ ID: '2', NAME: named('ANIMAL:BOAR'), LEVEL: '3' });
const wolf = animal({ ID: '3', NAME: named('ANIMAL:WOLF'), LEVEL: '1' });
/**
 * Catalogue fields are strings, hence the conversions. ZONE 0 is feeding, 1 drinking and 2
 * resting, and TIME_TO is exclusive: with feeding from 6 to 10, hour 10 already belongs to the
 * next zone.
 */
const zone = (ANIMAL_ID: number, ZONE: number, from: number, to: number) =>
  animalZone({
    ANIMAL_ID: String(ANIMAL_ID),
    ZONE: String(ZONE),
    TIME_FROM: String(from),
    TIME_TO: String(to),
  });

beforeEach(() => {
  // Only the two timeout functions are faked, so vi.getTimerCount() counts timeouts alone and
  // everything else, such as Date, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installMemoryPlatform();
  // Portrait by default; the landscape test overrides it.
  screenSize(412, 915);
  // jsdom scrolls nothing; the reserve menu asks to bring its choice into view.
  Element.prototype.scrollIntoView = () => undefined;
  setCatalogue({
    // The marsh comes first in the catalogue, though the peaks have the lower ID.
    reserves: [marsh, peaks],
    animals: [roe, boar, wolf],
    animalsReserves: [
      animalReserve(1, 2),
      animalReserve(2, 2),
      animalReserve(3, 2),
      animalReserve(1, 3),
    ],
    // The roe rests until 6, feeds until 10 and drinks the rest of the day; the boar has one record.
    animalsZones: [zone(1, 2, 0, 6), zone(1, 0, 6, 10), zone(1, 1, 10, 24), zone(2, 0, 0, 24)],
  });
});

afterEach(() => {
  // Unmount while the fake timers are still installed, so the screen's clearTimeout reaches the
  // timer that the fake setTimeout made.
  cleanup();
  vi.useRealTimers();
});

/**
 * jsdom does no layout, so the window size is set by hand. No resize event is sent, which means
 * this has to run before the render. Being configurable, the properties can be redefined by the
 * next test.
 */
function screenSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * The clock reads hour:minute:tick without leading zeros.
 */
const clockText = () => screen.getByRole('timer', { name: 'Time' }).textContent;
const rowNames = () =>
  [...document.querySelectorAll('.list-need-zones .title-row-texts')].map((row) => row.textContent);
/**
 * A row button's accessible name starts with the class digit, as in "3Roe deer", hence the digit
 * in the pattern. Each cell is an image whose label carries both the hour and the zone.
 */
const cellsOf = (name: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^\\d${name}`) }))
    .getAllByRole('img')
    .map((cell) => cell.getAttribute('aria-label'));
const classSwitch = (n: number) => screen.getByRole('button', { name: `Class ${n}` });
/**
 * Wrapped in act so that React has applied the clock's updates before the next assertion.
 */
const tick = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

describe('the need-zone schedule', () => {
  it('opens on the first reserve at 8:30 and runs, one tick each tick duration', () => {
    renderInApp(<ActivityNeedZones />, { en });
    expect(screen.getByRole('button', { name: 'Reserve: Marsh' })).toBeTruthy();
    expect(clockText()).toBe('8:30:0');
    // A tick lasts 996 ms and a minute of the clock has 15 ticks: 16 ticks from 8:30:0 make one
    // minute and one tick.
    tick(996 * 16);
    expect(clockText()).toBe('8:31:1');
  });

  it('lists the animals by class, then name, with the current hour and the two after it', () => {
    renderInApp(<ActivityNeedZones />, { en });
    expect(rowNames()).toEqual(['Wolf', 'Boar', 'Roe deer']);
    // Hours 8 and 9 fall into the feeding zone from 6 to 10; hour 10 opens the drinking zone.
    expect(cellsOf('Roe deer')).toEqual(['Hour 8: Feed', 'Hour 9: Feed', 'Hour 10: Drink']);
    // A single record, and no record at all, say nothing about the day.
    expect(cellsOf('Boar')).toEqual(['Hour 8: None', 'Hour 9: None', 'Hour 10: None']);
    expect(cellsOf('Wolf')).toEqual(['Hour 8: None', 'Hour 9: None', 'Hour 10: None']);
  });

  it('the rows follow the hour slider at once, across midnight', () => {
    renderInApp(<ActivityNeedZones />, { en });
    const hour = screen.getByRole('slider', { name: 'Hour' });
    fireEvent.keyDown(hour, { key: 'End' });
    expect(hour.getAttribute('aria-valuenow')).toBe('23');
    // The hours after 23 wrap to 0 and 1, where the zone from 0 to 6 applies. No tick has passed,
    // so the rows must have followed the slider itself.
    expect(cellsOf('Roe deer')).toEqual(['Hour 23: Drink', 'Hour 0: Rest', 'Hour 1: Rest']);
    fireEvent.keyDown(hour, { key: 'ArrowLeft' });
    expect(cellsOf('Roe deer')).toEqual(['Hour 22: Drink', 'Hour 23: Drink', 'Hour 0: Rest']);
  });

  it('pausing stops the clock at tick 0; the minute slider still sets the time', () => {
    renderInApp(<ActivityNeedZones />, { en });
    tick(996 * 7);
    expect(clockText()).toBe('8:30:7');
    const pause = screen.getByRole('button', { name: 'Pause' });
    fireEvent.click(pause);
    expect(pause.getAttribute('aria-pressed')).toBe('true');
    // Pausing drops the 7 ticks but keeps hour and minute.
    expect(clockText()).toBe('8:30:0');
    tick(60_000);
    expect(clockText()).toBe('8:30:0');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Minute' }), { key: 'Home' });
    expect(clockText()).toBe('8:0:0');
    fireEvent.click(pause);
    // Resuming counts from tick 0 and needs a full tick duration before the clock moves.
    tick(996);
    expect(clockText()).toBe('8:0:1');
  });

  it('a class switch hides and shows its animals; a class the reserve lacks is faded and inert', () => {
    renderInApp(<ActivityNeedZones />, { en });
    // Class 3 covers both the boar and the roe deer, so one switch removes two rows.
    fireEvent.click(classSwitch(3));
    expect(classSwitch(3).getAttribute('aria-pressed')).toBe('false');
    expect(rowNames()).toEqual(['Wolf']);
    fireEvent.click(classSwitch(3));
    expect(rowNames()).toEqual(['Wolf', 'Boar', 'Roe deer']);
    expect(classSwitch(9).getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the switch is marked disabled; it must change neither its pressed
    // state nor the rows.
    fireEvent.click(classSwitch(9));
    expect(classSwitch(9).getAttribute('aria-pressed')).toBe('false');
    expect(rowNames()).toEqual(['Wolf', 'Boar', 'Roe deer']);
  });

  it('another reserve brings its own animals and classes and keeps the clock', () => {
    renderInApp(<ActivityNeedZones />, { en });
    // Switched off in the marsh so that the later check means something: in the peaks the same
    // switch is on again, because a change of reserve resets the class choice.
    fireEvent.click(classSwitch(3));
    tick(996 * 3);
    fireEvent.click(screen.getByRole('button', { name: 'Reserve: Marsh' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Marsh', 'Peaks']);
    fireEvent.click(screen.getByRole('option', { name: 'Peaks' }));
    expect(rowNames()).toEqual(['Roe deer']);
    expect(classSwitch(3).getAttribute('aria-pressed')).toBe('true');
    // The wolf is the only animal of class 1 and does not live in the peaks.
    expect(classSwitch(1).getAttribute('aria-disabled')).toBe('true');
    expect(clockText()).toBe('8:30:3');
  });

  it('opens on the reserve it is given, and a choice names the reserve in the same entry', () => {
    // Gives the current history entry the address of this screen before it renders, so the hash
    // seen later can be compared with a known start.
    history.replaceState(null, '', '/#/need-zones');
    renderInApp(<ActivityNeedZones reserve={HelperJSON.getReserve(3)} />, { en });
    expect(rowNames()).toEqual(['Roe deer']);
    const entries = history.length;
    fireEvent.click(screen.getByRole('button', { name: 'Reserve: Peaks' }));
    fireEvent.click(screen.getByRole('option', { name: 'Marsh' }));
    expect(rowNames()).toEqual(['Wolf', 'Boar', 'Roe deer']);
    expect(location.hash).toBe('#/need-zones/2');
    // The address changed while the number of entries did not: the choice replaces the entry, so
    // going back never steps through the reserves chosen before.
    expect(history.length).toBe(entries);
  });

  it('full screen keeps only the clock bar and the rows; the class toggle brings the classes back', () => {
    renderInApp(<ActivityNeedZones />, { en });
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // The query variants return null where the get variants would throw, which is what makes an
    // absence testable.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Reserve/ })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Need zones' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Class' })).toBeNull();
    expect(rowNames()).toEqual(['Wolf', 'Boar', 'Roe deer']);
    // A string name has to match in full, so this finds the toggle and not the switches "Class 1"
    // to "Class 9".
    fireEvent.click(screen.getByRole('button', { name: 'Class' }));
    expect(screen.getByRole('group', { name: 'Class' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // Name matching is case-sensitive: the capitals mean the screen's title, while "Need zones"
    // above is a different heading.
    expect(screen.getByRole('heading', { level: 1, name: 'NEED ZONES' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Class' })).toBeTruthy();
  });

  it.each([
    ['a tap on the row opens the animal’s detail', /^3Roe/, 'detail of Roe deer in Marsh'],
    [
      'the swipe’s button starts a new log of it here',
      /^Add to the logbook$/,
      'new log of Roe deer in Marsh',
    ],
  ])('%s; the row stays', (_, button, heading) => {
    renderInApp(<ActivityNeedZones />, { en });
    // The swipe's button lies outside the group but inside its parent. Searching from there also
    // keeps the match to this row, as other animals' rows may carry a button with the same label.
    const row = screen.getByRole('group', { name: 'Roe deer' }).parentElement as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: button }));
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    // The list remains in the document behind the screen just opened.
    expect(rowNames()).toContain('Roe deer');
  });

  it('in landscape, sets the controls beside the rows, with no way into full screen', () => {
    // Must come before the render, which reads the size.
    screenSize(915, 412);
    const { container } = renderInApp(<ActivityNeedZones />, { en });
    // Takes the two children in document order, controls first and schedule second.
    const [controls, schedule] = [...container.querySelectorAll('.need-zones-landscape > *')];
    expect(within(controls as HTMLElement).getByRole('timer')).toBeTruthy();
    expect(within(controls as HTMLElement).getByRole('heading', { level: 1 })).toBeTruthy();
    expect(within(schedule as HTMLElement).getByRole('group', { name: 'Class' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });

  it('closing the screen cancels the clock', () => {
    const view = renderInApp(<ActivityNeedZones />, { en });
    // One pending timeout drives the clock; after the unmount none may be left to fire into a
    // screen that is gone.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds while the page is hidden and goes on from where it stood', () => {
    renderInApp(<ActivityNeedZones />, { en });
    tick(996 * 2);
    // jsdom does not hide its page, so the getter is faked and the event sent by hand.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    // void discards the boolean that dispatchEvent returns, so act receives a callback without a
    // result.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    tick(5 * 60_000);
    expect(clockText()).toBe('8:30:2');
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Exactly one timer after the return: a second one running alongside would make the clock go
    // at double speed.
    expect(vi.getTimerCount()).toBe(1);
    tick(996);
    // The five hidden minutes are not made up; the third tick follows the second.
    expect(clockText()).toBe('8:30:3');
  });
});
