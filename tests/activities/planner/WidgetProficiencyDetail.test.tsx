// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityPlanner } from '../../../src/activities/planner/ActivityPlanner';
import { longPressDelay } from '../../../src/activities/planner/useLongPress';
import type { HelperPlanner } from '../../../src/helpers/planner/HelperPlanner';
import { useNavigator } from '../../../src/interface/Navigator';
import { renderInApp } from '../../widgets/render';
import { cell, en, smallPlan, tap } from './plannerFixture';

/**
 * Kept at this level because the back-gesture test renders the same plan a second time under
 * another screen.
 */
let planner: HelperPlanner;

beforeEach(() => {
  planner = smallPlan();
  renderInApp(<ActivityPlanner planner={planner} />, { en });
});

afterEach(() => {
  // Unmounts first, while any fake timers a test switched on are still there to be cleared.
  cleanup();
  vi.useRealTimers();
});

describe('the detail panel', () => {
  const dialog = () => screen.queryByRole('dialog');

  it('shows the name, the kind and one line per level, lit up to the points spent', () => {
    tap('Track', 2);
    fireEvent.contextMenu(cell('Track'));
    const panel = within(screen.getByRole('dialog', { name: 'Track' }));
    expect(panel.getByRole('heading', { name: 'Track' })).toBeTruthy();
    expect(panel.getByText('Passive')).toBeTruthy();
    const lines = panel.getAllByRole('listitem');
    // The level number and its text are separate elements, so their contents run together here.
    expect(lines.map((line) => line.textContent)).toEqual([
      '1Tracks show a little longer.',
      '2Tracks show longer.',
      '3Tracks show much longer.',
    ]);
    const marks = lines.map((line) => (line.firstElementChild as HTMLElement).style.background);
    // Two points light the first two marks in orange; the third level keeps the grey.
    expect(marks).toEqual(['rgb(248, 152, 29)', 'rgb(248, 152, 29)', 'rgb(158, 158, 158)']);
  });

  it('opens by a long press, on a locked entry too, and the lifted finger spends nothing', () => {
    // Switched on before the press, so that the press timer is a fake one that can be advanced by
    // hand.
    vi.useFakeTimers();
    const hush = cell('Hush');
    fireEvent.pointerDown(hush, { button: 0, clientX: 20, clientY: 20 });
    // One millisecond short of the delay nothing may show; the next one opens the panel.
    act(() => vi.advanceTimersByTime(longPressDelay - 1));
    expect(dialog()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const panel = within(screen.getByRole('dialog', { name: 'Hush' }));
    expect(panel.getByText('Active')).toBeTruthy();
    fireEvent.click(panel.getByRole('button', { name: 'Back' }));
    expect(dialog()).toBeNull();

    const track = cell('Track');
    fireEvent.pointerDown(track, { button: 0, clientX: 20, clientY: 20 });
    act(() => vi.advanceTimersByTime(longPressDelay));
    fireEvent.pointerUp(track);
    // Lifting the finger makes the browser send a click, with detail 1 for a pointer. It belongs
    // to the long press and must not count as a tap.
    fireEvent.click(track, { detail: 1 });
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 0/3');
  });

  it.each([
    ['a short press', () => {}],
    [
      'a press that scrolls',
      (target: HTMLElement) => fireEvent.pointerMove(target, { clientX: 20, clientY: 40 }),
    ],
  ])('does not open by %s', (_, between) => {
    vi.useFakeTimers();
    const track = cell('Track');
    fireEvent.pointerDown(track, { button: 0, clientX: 20, clientY: 20 });
    between(track);
    act(() => vi.advanceTimersByTime(longPressDelay / 2));
    fireEvent.pointerUp(track);
    // Waits a full delay after the release, so a press timer left running would still open the
    // panel and fail the test.
    act(() => vi.advanceTimersByTime(longPressDelay));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['the menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('opens by %s and gives the focus back on Escape', (_, keys) => {
    const track = cell('Track');
    // Closing hands the focus back to where it was, so the cell has to hold it before the key is
    // pressed.
    track.focus();
    fireEvent.keyDown(track, keys);
    const panel = screen.getByRole('dialog', { name: 'Track' });
    // The focus moves into the panel on opening, onto its Back button.
    expect(document.activeElement).toBe(within(panel).getByRole('button', { name: 'Back' }));
    fireEvent.keyDown(panel, { key: 'Escape' });
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(cell('Track'));
  });

  it('closes on the back gesture, leaving the planner open with its plan', async () => {
    // Removes the planner rendered by beforeEach; otherwise every query by role would find two of
    // them.
    cleanup();
    function Home() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.push(<ActivityPlanner planner={planner} />)}>
          Home
        </button>
      );
    }
    // Home lies beneath the planner, so a second step back has somewhere to land.
    renderInApp(<Home />, { en });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    tap('Track');
    fireEvent.contextMenu(cell('Track'));
    expect(screen.getByRole('dialog', { name: 'Track' })).toBeTruthy();
    act(() => history.back());
    // jsdom goes back asynchronously, hence the wait. The first step closes only the panel, the
    // second the planner: each has a history entry of its own.
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByRole('heading', { name: 'PLANNER', level: 1 })).toBeTruthy();
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 1/3');
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'PLANNER' })).toBeNull());
  });

  it('opens by a right click without the browser menu', () => {
    // fireEvent returns false when a handler called preventDefault, which is what holds the
    // browser's own menu back.
    expect(fireEvent.contextMenu(cell('Aim'))).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Aim' })).toBeTruthy();
  });

  it('spends by the keyboard after a long press left no click', () => {
    vi.useFakeTimers();
    const track = cell('Track');
    fireEvent.pointerDown(track, { button: 0, clientX: 20, clientY: 20 });
    act(() => vi.advanceTimersByTime(longPressDelay));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Detail 0 marks a click made by the keyboard. No click followed the long press here, so
    // whatever was set to swallow one must not swallow this.
    fireEvent.click(track, { detail: 0 });
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 1/3');
  });
});
