// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shownObjects } from '../../../src/helpers/map/shownObjects';
import type { Settings } from '../../../src/interface/Settings';
import { ListMapAnimals } from '../../../src/lists/map/ListMapAnimals';
import { type Color, toCss } from '../../../src/miscellaneous/Color';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { marshMap, mapTexts } from '../../helpers/map/mapFixture';
import { renderInApp } from '../../widgets/render';

beforeEach(() => installMemoryPlatform());
afterEach(cleanup);

/** A colour as the page reads it back. */
function css(color: Color): string {
  // The style may hold a colour in another notation than the one it was given. Sending the
  // expected colour through an element as well makes both sides comparable as strings.
  const probe = document.createElement('span');
  probe.style.color = toCss(color);
  return probe.style.color;
}

const boar = 0xff7c4dff;
const wolf = 0xffe91e63;

/** The legend of the boar and the wolf (places 0 and 2 by name), switched on in the layers. */
function legend(showInterface = true) {
  const helperMap = marshMap();
  // The wolf is switched on before the boar, so a legend that followed the order of switching
  // would fail the order test.
  helperMap.activateAnimal(2);
  helperMap.activateAnimal(0);
  // Read only after both animals are on, since these zones are what the legend is given to list.
  const zones = shownObjects(helperMap, 'en', false, 0).zones;
  return renderInApp(
    <ListMapAnimals helperMap={helperMap} shownZones={zones} showInterface={showInterface} />,
    { en: mapTexts },
  );
}

/** Each row's counts and name, with their colours. */
function rows(container: HTMLElement) {
  // A row becomes a list of [text, colour] pairs with the name last, which is why the tests look
  // at the end of a row for it.
  return [...container.querySelectorAll('li')].map((row) => {
    const texts = [...row.querySelectorAll<HTMLElement>('.widget-text')];
    return texts.map((text) => [text.textContent, text.style.color]);
  });
}

/**
 * Picking from Settings ties these names to real members, so renaming one there fails the type
 * check here.
 */
type Toggle = keyof Pick<
  Settings,
  'changeMapZonesAccuracy' | 'changeMapZonesType' | 'changeMapPerformanceMode'
>;

describe('the map legend', () => {
  // The wolf's 3 zones split by need into none for drink, 2 for feed and 1 for rest; the need
  // without zones shows a dash. Performance mode hides the counts even with both other settings
  // changed.
  it.each<[string, Toggle[], [string, Color][]]>([
    ['no counts without the zone count', ['changeMapZonesType'], []],
    ['the sum in the animal colour', ['changeMapZonesAccuracy'], [['3', wolf]]],
    [
      'drink, feed and rest in their colours by need type',
      ['changeMapZonesAccuracy', 'changeMapZonesType'],
      [
        ['-', 0xff2196f3],
        ['2', 0xff8bc34a],
        ['1', 0xffff9800],
      ],
    ],
    [
      'no counts in performance mode',
      ['changeMapZonesAccuracy', 'changeMapZonesType', 'changeMapPerformanceMode'],
      [],
    ],
  ])('shows %s', async (_, toggles, wolfCounts) => {
    const { container, settings } = legend();
    // Each call flips a setting from the state the fresh platform starts with. Waiting in act lets
    // React finish drawing before the rows are read.
    for (const toggle of toggles) await act(() => settings[toggle]());
    const [boarRow, wolfRow] = rows(container);
    // The whole row is compared, so a count too many fails as well as a missing one.
    expect(wolfRow).toEqual([
      ...wolfCounts.map(([text, color]) => [text, css(color)]),
      ['Wolf', css(wolf)],
    ]);
    // Only the name is checked for the boar; its counts are left open.
    expect(boarRow?.at(-1)).toEqual(['Boar', css(boar)]);
  });

  it('lists the shown animals in the order given, each in its colour by name order', () => {
    const { container } = legend();
    expect(rows(container).map((row) => row.at(-1))).toEqual([
      ['Boar', css(boar)],
      ['Wolf', css(wolf)],
    ]);
  });

  it('is hidden while the interface is hidden, and when no zones are shown', () => {
    expect(legend(false).container.querySelector('ul')).toBeNull();
    // Removes the first legend from the page before the second is drawn.
    cleanup();
    // The interface is shown this time, so only the empty map of zones can be what hides the list.
    const { container } = renderInApp(
      <ListMapAnimals helperMap={marshMap()} shownZones={new Map()} showInterface />,
      { en: mapTexts },
    );
    expect(container.querySelector('ul')).toBeNull();
  });
});
