// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityHome } from '../../../src/activities/home/ActivityHome';
// Loaded with the test, so that the home's own fetch of the menu's code finds it at hand.
import '../../../src/activities/home/WidgetHomeMenu';
import { renderInApp } from '../../widgets/render';

afterEach(cleanup);

const texts = { en: { MENU_OPEN: 'Open the menu', MENU_CLOSE: 'Close the menu' } };
const closeButton = () => screen.queryByRole('button', { name: 'Close the menu', hidden: true });
const builtMenu = () =>
  screen.findByRole('button', { name: 'Close the menu', hidden: true }, { timeout: 15_000 });

// A first build of the menu is slow in a simulated page on a busy machine: the waits allow for it.
describe('the home screen', { timeout: 30_000 }, () => {
  it('leaves the hidden menu out of its first frame and builds it after, still closed', async () => {
    renderInApp(<ActivityHome />, texts);
    expect(closeButton()).toBeNull();
    expect(await builtMenu()).toBeTruthy();
    const panel = screen.getByRole('complementary', { hidden: true });
    expect(panel.getAttribute('aria-hidden')).toBe('true');
  });

  it('builds the menu at the first touch, so that a drag starting then moves a built panel', async () => {
    // A first home fetches the menu's code; a second one has it at hand, as the app has by then.
    renderInApp(<ActivityHome />, texts);
    await builtMenu();
    cleanup();
    renderInApp(<ActivityHome />, texts);
    expect(closeButton()).toBeNull();
    fireEvent.pointerDown(document.querySelector('.activity-home')!);
    expect(closeButton()).not.toBeNull();
  });
});
