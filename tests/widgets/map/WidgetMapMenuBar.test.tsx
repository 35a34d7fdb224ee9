// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HelperMap } from '../../../src/helpers/map/HelperMap';
import { useNavigator } from '../../../src/interface/Navigator';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { WidgetMapMenuBar } from '../../../src/widgets/map/WidgetMapMenuBar';
import { marshMap, mapTexts } from '../../helpers/map/mapFixture';
import { renderInApp } from '../render';

// The catalogue logs as it is filled; the screen then gets a platform of its own.
beforeEach(() => installMemoryPlatform());
// Vitest runs a file's tests in one document, so a bar left mounted would answer the next test's
// queries, and `getByRole` throws when two buttons match.
afterEach(cleanup);

/**
 * The tests find buttons by these words through `button`, so a text changed here has to change in
 * the expectations too.
 */
const en = {
  ...mapTexts,
  BACK: 'Back',
  HELP: 'Help',
  HELP_NEED_ZONE: 'Colour by need',
  HELP_CIRCLES: 'Cluster rings',
  LAYERS: 'Layers',
  OUTPOSTS: 'Outposts',
};

/**
 * The default spy is made anew on each call, so call counts never carry over between tests. The
 * returned `settings` is the same object the rendered bar reads from the context, which lets a
 * test change it and check it directly.
 */
function renderBar(helperMap: HelperMap, zoomLevel: number, onChange = vi.fn()) {
  const view = renderInApp(
    <WidgetMapMenuBar
      helperMap={helperMap}
      showInterface
      zoomLevel={zoomLevel}
      onChange={onChange}
    />,
    { en },
  );
  return { ...view, onChange };
}

/**
 * A string name has to match the whole accessible name, case included; no match or several matches
 * throw.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the map menu bar', () => {
  it('shows back, help, the two switches and the layers, left to right', () => {
    renderBar(marshMap(), 1);
    // The buttons come in document order, which stands here for left to right, as jsdom does no
    // layout.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'Help',
      'Colour by need',
      'Cluster rings',
      'Layers',
    ]);
  });

  it.each([
    // In performance mode the far levels merge zones: only the rings can be switched there.
    [true, 2, 'Cluster rings', 'mapZonesStyle', 'Colour by need', 'mapZonesType'],
    [true, 3, 'Colour by need', 'mapZonesType', 'Cluster rings', 'mapZonesStyle'],
    [false, 1, 'Colour by need', 'mapZonesType', 'Cluster rings', 'mapZonesStyle'],
  ] as const)(
    'with performance mode %s at level %i, %s toggles %s and then recomputes; %s is inert',
    async (performance, level, usable, usableSetting, inert, inertSetting) => {
      const { settings, onChange } = renderBar(marshMap(), level);
      // The call flips the mode instead of setting it, so it is made only for the rows that want
      // it on; the others keep the value of a fresh platform.
      if (performance) await act(() => settings.changeMapPerformanceMode());
      const seen: boolean[] = [];
      // Records the setting as it stands at the moment of the call. A recompute ahead of the store
      // would give [false], and one set off by the inert switch as well would give a second entry.
      onChange.mockImplementation(() => seen.push(settings[usableSetting]));

      expect(button(inert).getAttribute('aria-disabled')).toBe('true');
      expect(button(usable).getAttribute('aria-disabled')).toBeNull();
      // The inert switch is tapped first, so that a change it made would already show by the time
      // `onChange` is awaited.
      fireEvent.click(button(inert));
      fireEvent.click(button(usable));
      await waitFor(() => expect(onChange).toHaveBeenCalled());

      // The setting was stored before the map recomputed; the inert switch changed nothing.
      expect(seen).toEqual([true]);
      expect(settings[inertSetting]).toBe(false);
      expect(button(usable).getAttribute('aria-pressed')).toBe('true');
      expect(button(inert).getAttribute('aria-pressed')).toBe('false');
    },
  );

  it('opens the map help', () => {
    renderBar(marshMap(), 1);
    fireEvent.click(button('Help'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('HELP');
  });

  it('opens the layers of the same map, whose changes recompute the map', () => {
    const helperMap = marshMap();
    const { onChange } = renderBar(helperMap, 1);
    fireEvent.click(button('Layers'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('MARSH');
    fireEvent.click(button('Outposts'));
    expect(helperMap.isEnvironmentActive('outpost')).toBe(true);
    // Opening the layers does not count as a change; the one call comes from the tap on Outposts.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('goes back to the screen that opened the map', async () => {
    const helperMap = marshMap();
    renderInApp(<Opener helperMap={helperMap} />, { en });
    fireEvent.click(button('open'));
    fireEvent.click(button('Back'));
    // Going back may finish after the click returns, hence the wait. `queryByRole` gives null once
    // the button is gone, where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Layers' })).toBeNull());
    expect(button('open')).toBeTruthy();
  });

  it('draws nothing while the interface is hidden', () => {
    renderInApp(
      <WidgetMapMenuBar
        helperMap={marshMap()}
        showInterface={false}
        zoomLevel={1}
        onChange={vi.fn()}
      />,
      { en },
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/**
 * Stands in for the screen below the map: as the navigator's root it pushes the bar, so Back has
 * somewhere to return to.
 */
function Opener({ helperMap }: { helperMap: HelperMap }) {
  const navigator = useNavigator();
  return (
    <button
      onClick={() =>
        navigator.push(
          <WidgetMapMenuBar helperMap={helperMap} showInterface zoomLevel={1} onChange={vi.fn()} />,
        )
      }
    >
      open
    </button>
  );
}
