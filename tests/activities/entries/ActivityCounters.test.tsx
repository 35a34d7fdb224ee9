// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ActivityCounters } from '../../../src/activities/entries/counters/ActivityCounters';
import { HelperEnumerator } from '../../../src/helpers/enumerator/HelperEnumerator';
import { MessageBars } from '../../../src/miscellaneous/MessageBars';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import { Counter } from '../../../src/model/exportable/Counter';
import { Enumerator } from '../../../src/model/exportable/Enumerator';
import { renderInApp } from '../../widgets/render';

const en = { ADD: 'Add', HELP: 'Help', REMOVE_ALL: 'Remove all', BACK: 'Back' };

// These getters sit on the shared Element prototype, so every element reports this size, whichever
// one the list measures.
beforeEach(() => {
  // jsdom lays nothing out: a phone-sized screen lets the list build its rows.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
});

afterEach(async () => {
  cleanup();
  MessageBars.hide();
  vi.useRealTimers();
  // Waits for the writes queued for this file, so that a save begun in one test does not run on
  // into the next. Real timers come back first, as a wait that needs a timer would hang under fake
  // ones.
  await WriteQueue.forFile('enumerators').settled();
});

/** An enumerator named like a text key, its counters held out of their order. */
function counters() {
  const helper = new HelperEnumerator();
  const enumerator = new Enumerator({
    NAME: 'ADD',
    ID: 0,
    COUNTERS: [
      new Counter({ NAME: 'Second', ID: 1, VALUE: 0 }),
      new Counter({ NAME: 'First', ID: 0, VALUE: 5 }),
    ],
  });
  renderInApp(<ActivityCounters helper={helper} enumerator={enumerator} />, { en });
  helper.setEnumerators([enumerator]);
  // The same object the screen was given, so a test can read the counter values straight from the
  // model.
  return enumerator;
}

const rows = () => screen.getAllByRole('button', { name: /^(First|Second)/ });

it('shows the name as typed, no search, and the counters by their order', () => {
  counters();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ADD');
  expect(screen.queryByRole('searchbox')).toBeNull();
  // A row's text is the name joined to the value, so First with 5 reads 'First5'. ID 0 comes
  // before ID 1, although the array holds them the other way round.
  expect(rows().map((row) => row.textContent)).toEqual(['First5', 'Second0']);
});

it('adds one on a tap and takes one away on a double tap, without the tap adding first', () => {
  vi.useFakeTimers();
  const enumerator = counters();
  const first = () => rows()[0] as HTMLElement;
  fireEvent.click(first());
  // A single tap counts once the wait for a second one has run out, which takes 5 to 6 here.
  act(() => vi.advanceTimersByTime(400));
  expect(within(first()).getByText('6')).toBeTruthy();
  fireEvent.click(first());
  // No time passes between these two clicks, so they form a double tap and take 6 back to 5.
  fireEvent.click(first());
  act(() => vi.advanceTimersByTime(400));
  // The model array keeps its own order, Second before First, while the screen shows them sorted.
  expect(enumerator.counters.map((c) => c.VALUE)).toEqual([0, 5]);
});
