// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type NavigatorApi, Navigator, useNavigator } from '../../src/interface/Navigator';
import { MessageBars } from '../../src/miscellaneous/MessageBars';
import type { Route } from '../../src/miscellaneous/Routes';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

// The current message is kept outside the rendered tree, so unmounting does not clear it and it
// would show up in the next test.
afterEach(() => {
  cleanup();
  MessageBars.hide();
});

/** A root that hands out the navigator, as the home does once its data is loaded. */
function startAt(hash: string, screenAt: (route: Route) => string | undefined) {
  installMemoryPlatform({ en: { ADDRESS_NOT_FOUND: 'Address not found' } });
  // The address is set before rendering, as on a page load, and with a null state, so that a state
  // left by an earlier test is not taken for the navigator's own.
  history.replaceState(null, '', `/${hash}`);
  let api: NavigatorApi | null = null;
  function Root() {
    // `api` stays null until `Root` has rendered inside the navigator, so the returned function
    // must not be called before `render`.
    api = useNavigator();
    return <p>Home</p>;
  }
  render(<Navigator root={<Root />} screenAt={(route) => screenAt(route)} />);
  return () => act(() => api?.openStartAddress());
}

describe('the address the page opens at', () => {
  it('is looked up only once the root says its data is there, then opens over the root', () => {
    const screenAt = vi.fn((route: Route) => ('id' in route ? `Animal ${route.id}` : undefined));
    const ready = startAt('#/animal/7', screenAt);
    // Rendering alone neither looks the route up nor touches the address; both wait for `ready`.
    expect(screenAt).not.toHaveBeenCalled();
    expect(location.hash).toBe('#/animal/7');
    ready();
    expect(screenAt).toHaveBeenCalledWith({ kind: 'animal', id: 7 });
    expect(screen.getByText('Animal 7')).toBeTruthy();
    expect(location.hash).toBe('#/animal/7');
    // The number is 1 with a screen open over the root; the failed lookups below end at 0, with
    // the root alone.
    expect(history.state).toEqual({ fenwarden: 1 });
    // The start address is used up by the first call, so a second one does not look it up or open
    // it again.
    ready();
    expect(screenAt).toHaveBeenCalledTimes(1);
  });

  it('entered while the root still loads, waits for it as the start does', async () => {
    const screenAt = vi.fn((route: Route) => ('id' in route ? `Animal ${route.id}` : undefined));
    const ready = startAt('', screenAt);
    await act(async () => {
      // The event for a changed hash arrives later than the assignment, so the listener is added
      // first and then awaited. Without the wait, the lookup could be checked before the navigator
      // had heard of the new address.
      const entered = new Promise((resolve) => {
        window.addEventListener('popstate', resolve, { once: true });
      });
      location.hash = '#/animal/8';
      await entered;
    });
    expect(screenAt).not.toHaveBeenCalled();
    ready();
    expect(screen.getByText('Animal 8')).toBeTruthy();
    expect(history.state).toEqual({ fenwarden: 1 });
  });

  // One address has a numeric id and the other does not. `screenAt` finds nothing in either case,
  // so both must end with the message, an empty hash and the root.
  it.each(['#/animal/99999', '#/animal/x'])('%s leaves home with a message', (hash) => {
    const ready = startAt(hash, () => undefined);
    ready();
    expect(MessageBars.current?.text).toBe('Address not found');
    expect(location.hash).toBe('');
    expect(history.state).toEqual({ fenwarden: 0 });
  });
});
