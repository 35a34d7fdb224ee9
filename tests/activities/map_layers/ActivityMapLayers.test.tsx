// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityMapLayers } from '../../../src/activities/map_layers/ActivityMapLayers';
import { HelperMap } from '../../../src/helpers/map/HelperMap';
import { Interface } from '../../../src/interface/Interface';
import { type Color, toCss } from '../../../src/miscellaneous/Color';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { reserve } from '../../model/fixtures';
import { marshMap, mapTexts } from '../../helpers/map/mapFixture';
import { renderInApp } from '../../widgets/render';

// The helpers are also used outside the rendered page, so a fresh in-memory platform is in place
// before each test starts.
beforeEach(() => installMemoryPlatform());
afterEach(cleanup);

const en = {
  ...mapTexts,
  WILDLIFE: 'Wildlife',
  ALL_ANIMALS: 'All animals',
  OUTPOSTS: 'Outposts',
  LOOKOUTS: 'Lookouts',
  HIDES: 'Hides',
};

/** A colour as the page reads it back. */
function css(color: Color): string {
  // Assigning the colour to an element and reading it back gives the notation the page uses, so it
  // can be compared with a row's style.
  const probe = document.createElement('span');
  probe.style.background = toCss(color);
  return probe.style.background;
}

/**
 * Renders the screen and returns the helper with the change spy, so a test can compare what is
 * shown with the state behind it. Each call without an argument builds a new map.
 */
function layers(helperMap = marshMap()) {
  const onChange = vi.fn();
  renderInApp(<ActivityMapLayers helperMap={helperMap} onChange={onChange} />, { en });
  return { helperMap, onChange };
}

/**
 * The pattern is anchored at both ends, so the 'All animals' button is not counted as an animal.
 */
const animalRows = () => screen.getAllByRole('button', { name: /^(Boar|Elk|Wolf)$/ });
/**
 * The colour of each row's indicator in shown order, which tells whether an animal is on: its own
 * colour when active, the disabled colour when not.
 */
const marks = () =>
  animalRows().map(
    (row) => (row.querySelector('.widget-indicator') as HTMLElement).style.background,
  );

describe('the map layers', () => {
  it('lists the animals by name, shaded by place, all off', () => {
    layers();
    expect(animalRows().map((row) => row.textContent)).toEqual(['Boar', 'Elk', 'Wolf']);
    // The shade follows the place in the list, starting with odd.
    expect(animalRows().map((row) => row.style.background)).toEqual(
      [Interface.odd, Interface.even, Interface.odd].map(css),
    );
    expect(marks()).toEqual(Array(3).fill(css(Interface.disabled)));
  });

  it('switches one animal by its place in the name order, and shows it in its colour', () => {
    const { helperMap, onChange } = layers();
    // The boar is last in the file and first by name.
    fireEvent.click(screen.getByRole('button', { name: 'Boar' }));
    // Index 0 means the first animal by name. An index by file order would switch a different
    // animal here.
    expect(helperMap.isAnimalActive(0)).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual([
      css(helperMap.getAnimalColor(0)),
      css(Interface.disabled),
      css(Interface.disabled),
    ]);
    expect(screen.getByRole('button', { name: 'Boar' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('switches every animal on at once, and off again even after one was on', () => {
    const { helperMap, onChange } = layers();
    // Looked up at each use, so the pressed state and the icon are those of the latest render.
    const all = () => screen.getByRole('button', { name: 'All animals' });
    const allIcon = () => (all().querySelector('.widget-icon') as HTMLElement).style.maskImage;
    expect(allIcon()).toContain('empty.svg');
    fireEvent.click(screen.getByRole('button', { name: 'Wolf' }));
    // Wolf is already on, so this tap has to switch on the other two and leave Wolf alone.
    // Flipping each animal would turn Wolf off.
    fireEvent.click(all());
    expect(helperMap.isEveryAnimalActive).toBe(true);
    expect(all().getAttribute('aria-pressed')).toBe('true');
    expect(allIcon()).toContain('full.svg');
    // Each row must show the colour of the same index in the helper, which ties the shown order to
    // the helper's order.
    expect(marks()).toEqual([0, 1, 2].map((i) => css(helperMap.getAnimalColor(i))));
    fireEvent.click(all());
    expect(helperMap.isEveryAnimalActive).toBe(false);
    expect(marks()).toEqual(Array(3).fill(css(Interface.disabled)));
    // One call for Wolf, one for all on and one for all off: switching all the animals counts as a
    // single change, not one per animal.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // Each case pairs the button's text with the type the helper knows. The const assertion keeps
  // the types as literals, so that they fit the helper's parameter.
  it.each([
    ['Outposts', 'outpost'],
    ['Lookouts', 'lookout'],
    ['Hides', 'hide'],
  ] as const)('switches the %s on and off, each time recomputing the map', (name, type) => {
    const { helperMap, onChange } = layers();
    const toggle = () => screen.getByRole('button', { name });
    fireEvent.click(toggle());
    expect(helperMap.isEnvironmentActive(type)).toBe(true);
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    expect(toggle().style.background).toBe(css(Interface.dark));
    fireEvent.click(toggle());
    expect(helperMap.isEnvironmentActive(type)).toBe(false);
    // One call for switching on and one for switching off, as the map has to be computed again in
    // both directions.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('lists no animals for a map without data, under the reserve name', () => {
    // A helper built from the reserve alone has no animals, but the screen must still show its
    // headings.
    layers(new HelperMap(reserve()));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('MARSH');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('WILDLIFE');
    // The query variant is needed, because getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('button', { name: /^(Boar|Elk|Wolf)$/ })).toEqual([]);
  });
});
