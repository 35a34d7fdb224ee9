// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetDateTimePicker } from '../../src/widgets/handling/WidgetDateTimePicker';
import { renderInApp } from './render';

afterEach(cleanup);

/**
 * Months count from 0, so 11 is December. The upper bound is the start of 31 December 2030, which
 * leaves 00:00 as that day's one allowed time.
 */
const first = new Date(2017, 0, 1, 0, 0);
const last = new Date(2030, 11, 31, 0, 0);

/**
 * Draws the picker with fresh spies, so a test can tell a pick from a cancel. Bounds and locale
 * have defaults because few tests are about them.
 */
function open(value: Date, bounds = { first, last }, locale = 'en') {
  const onPick = vi.fn();
  const onCancel = vi.fn();
  renderInApp(
    <WidgetDateTimePicker
      value={value}
      {...bounds}
      locale={locale}
      onPick={onPick}
      onCancel={onCancel}
    />,
  );
  return { onPick, onCancel };
}

/**
 * Finds a day by its whole spoken date in the locale drawn. The query throws when no button or
 * more than one has that name, so finding it is already a check.
 */
const day = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const spin = (name: 'HOUR' | 'MINUTE') =>
  screen.getByRole<HTMLInputElement>('spinbutton', { name });
/**
 * Gives the focused element's aria-label, or null when it has none, as when the focus has fallen
 * back to the body.
 */
const focusedName = () => document.activeElement?.getAttribute('aria-label');

/** A screen with a button that opens the picker and a picker that closes itself. */
function Opener() {
  // Closing takes the picker out of the tree, which is the moment the focus has to go back to the
  // button.
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        TIME
      </button>
      {shown && (
        <WidgetDateTimePicker
          value={new Date(2024, 1, 10, 9, 30)}
          first={first}
          last={last}
          locale="en"
          onPick={() => setShown(false)}
          onCancel={() => setShown(false)}
        />
      )}
    </>
  );
}

// The first picker built in a file pays for the first render, seconds when the machine is busy.
describe('choosing', { timeout: 30_000 }, () => {
  it('confirms the tapped day at the typed and stepped time, to the minute, steps going round', () => {
    // The 45 seconds must not survive: the pick expected below is a whole minute.
    const { onPick, onCancel } = open(new Date(2024, 1, 10, 9, 30, 45));
    fireEvent.click(day('Thursday, February 29, 2024'));
    fireEvent.change(spin('HOUR'), { target: { value: '17' } });
    fireEvent.change(spin('MINUTE'), { target: { value: '75' } });
    // A typed 75 is held at the highest minute, 59, while the step buttons go round: 59, then 0,
    // then 1. The hour is not carried along, so the pick is 17:01 and not 18:01.
    expect(spin('MINUTE').value).toBe('59');
    fireEvent.click(screen.getByRole('button', { name: 'MINUTE +' }));
    fireEvent.click(screen.getByRole('button', { name: 'MINUTE +' }));
    expect(day('Thursday, February 29, 2024').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 1, 29, 17, 1));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }))],
    ['Escape', () => fireEvent.keyDown(spin('MINUTE'), { key: 'Escape' })],
  ])('%s cancels without a pick', (_label, cancel) => {
    const { onPick, onCancel } = open(new Date(2024, 1, 10, 9, 30));
    // The rows hold functions because the table is built before a picker exists; the buttons can
    // be looked up only now.
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'February 2024', 'Sunday', 'Saturday, February 10, 2024'],
    ['de', 'Februar 2024', 'Montag', 'Samstag, 10. Februar 2024'],
    ['pt_BR', 'fevereiro de 2024', 'domingo', 'sábado, 10 de fevereiro de 2024'],
  ])('speaks %s: caption, first weekday and day names', (locale, caption, firstDay, chosen) => {
    // The locale decides the first column too: Sunday in English, Monday in German. "pt_BR" has an
    // underscore, which Intl rejects as a language tag, so the picker has to accept that form
    // itself.
    open(new Date(2024, 1, 10, 9, 30), { first, last }, locale);
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe(caption);
    expect(screen.getAllByRole('columnheader')[0]?.getAttribute('aria-label')).toBe(firstDay);
    expect(day(chosen).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('bounds', () => {
  it.each([
    {
      bounds: { first, last },
      value: new Date(2030, 11, 20, 12, 0),
      enabled: ['Sunday, December 1, 2030', 'Tuesday, December 31, 2030'],
      disabled: [],
      steps: { 'Previous month': false, 'Next month': true },
    },
    {
      bounds: { first: new Date(2024, 1, 10, 8, 0), last: new Date(2024, 1, 20, 18, 0) },
      value: new Date(2024, 1, 15, 12, 0),
      enabled: ['Saturday, February 10, 2024', 'Tuesday, February 20, 2024'],
      disabled: ['Friday, February 9, 2024', 'Wednesday, February 21, 2024'],
      steps: { 'Previous month': true, 'Next month': true },
    },
  ])(
    'offers only days and months inside the bounds',
    ({ bounds, value, enabled, disabled, steps }) => {
      // Drawn here and not through open(), because the month buttons need English names; without a
      // table they go by their keys, such as PREVIOUS_MONTH.
      renderInApp(
        <WidgetDateTimePicker
          value={value}
          {...bounds}
          locale="en"
          onPick={() => undefined}
          onCancel={() => undefined}
        />,
        { en: { PREVIOUS_MONTH: 'Previous month', NEXT_MONTH: 'Next month' } },
      );
      for (const name of enabled) expect(day(name).disabled).toBe(false);
      for (const name of disabled) expect(day(name).disabled).toBe(true);
      for (const [name, off] of Object.entries(steps)) {
        // The month buttons are judged by aria-disabled, not by the disabled property used for
        // days. For December 2030 the next month lies past the bound, so it reads "true" and the
        // previous one "false".
        expect(screen.getByRole('button', { name }).getAttribute('aria-disabled')).toBe(
          String(off),
        );
      }
    },
  );

  it('allows no time past 00:00 on 31 December 2030', () => {
    const { onPick } = open(new Date(2030, 11, 30, 23, 59));
    fireEvent.click(day('Tuesday, December 31, 2030'));
    // Moving from 30 to 31 December at 23:59 would pass the upper bound, so the time is pulled
    // back to 00:00 as soon as the day is tapped.
    expect([spin('HOUR').value, spin('MINUTE').value]).toEqual(['00', '00']);
    // Four ways of raising the time follow: arrow key, typing, End and the step button. None may
    // leave 00:00, since the highest hour and minute are both 0 on this day.
    fireEvent.keyDown(spin('HOUR'), { key: 'ArrowUp' });
    fireEvent.change(spin('HOUR'), { target: { value: '23' } });
    fireEvent.keyDown(spin('MINUTE'), { key: 'End' });
    fireEvent.click(screen.getByRole('button', { name: 'MINUTE +' }));
    expect(spin('HOUR').getAttribute('aria-valuemax')).toBe('0');
    expect(spin('MINUTE').getAttribute('aria-valuemax')).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onPick).toHaveBeenCalledWith(new Date(2030, 11, 31, 0, 0));
  });
});

describe('keyboard', () => {
  it.each([
    ['ArrowRight', 'Sunday, February 11, 2024', new Date(2024, 1, 11, 9, 30)],
    ['ArrowLeft', 'Friday, February 9, 2024', new Date(2024, 1, 9, 9, 30)],
    ['ArrowDown ArrowDown', 'Saturday, February 24, 2024', new Date(2024, 1, 24, 9, 30)],
    ['ArrowUp', 'Saturday, February 3, 2024', new Date(2024, 1, 3, 9, 30)],
    ['PageDown', 'Sunday, March 10, 2024', new Date(2024, 2, 10, 9, 30)],
    ['PageUp', 'Wednesday, January 10, 2024', new Date(2024, 0, 10, 9, 30)],
    ['Home', 'Sunday, February 4, 2024', new Date(2024, 1, 4, 9, 30)],
    ['ArrowRight End', 'Saturday, February 17, 2024', new Date(2024, 1, 17, 9, 30)],
  ])('%s from Saturday 10 February 2024, then Enter, picks %s', (keys, name, picked) => {
    const { onPick } = open(new Date(2024, 1, 10, 9, 30));
    expect(focusedName()).toBe('Saturday, February 10, 2024');
    // The focused element is read anew for each key because the focus moves from day to day.
    // "ArrowDown ArrowDown" goes 10, 17, 24 February; "ArrowRight End" goes to Sunday the 11th and
    // then to the end of that week, the 17th.
    for (const key of keys.split(' ')) fireEvent.keyDown(document.activeElement!, { key });
    expect(focusedName()).toBe(name);
    // A fired keydown brings no click with it as a real Enter on a button does, so the picker's
    // own key handling has to choose the day.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(day(name).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onPick).toHaveBeenCalledWith(picked);
  });

  it('starts on the chosen day, keeps Tab inside and gives the focus back on closing', () => {
    renderInApp(<Opener />);
    const opener = screen.getByRole('button', { name: 'TIME' });
    // A fired click does not move the focus, so the button is focused by hand; otherwise there
    // would be nothing to give the focus back to.
    opener.focus();
    fireEvent.click(opener);
    expect(focusedName()).toBe('Saturday, February 10, 2024');
    expect(screen.getByRole('dialog', { name: 'TIME' })).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    confirm.focus();
    // jsdom does not move the focus on a fired Tab. Going from CONFIRM, the last stop, round to
    // the first is therefore the picker's own doing, and Shift+Tab must undo it.
    fireEvent.keyDown(confirm, { key: 'Tab' });
    expect(focusedName()).toBe('PREVIOUS_MONTH');
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(confirm);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
