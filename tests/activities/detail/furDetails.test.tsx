// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDetailFur } from '../../../src/activities/detail/ActivityDetailFur';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { WidgetAnimalFur } from '../../../src/widgets/item/WidgetAnimalFur';
import { WidgetFurPercent } from '../../../src/widgets/item/WidgetFurPercent';
import { animal, animalFur, fur, setCatalogue } from '../../model/fixtures';
import { renderInApp } from '../../widgets/render';

const en = {
  'FUR:DUSK': 'Dusk',
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:ROE': 'Roe deer',
  'ANIMAL:BOAR': 'Boar',
  RARITY_COMMON: 'Common',
  RARITY_RARE: 'Rare',
  GENDER_MALE: 'Male',
  GENDER_FEMALE: 'Female',
};
const named = (key: string) => `"${key}"`;
/**
 * Has the ID 6 that `worn` writes into its records as FUR_ID, which is what ties them to this fur.
 */
const dusk = fur({ ID: '6', NAME: named('FUR:DUSK') });

/** An animal–fur record of the dusk fur. */
const worn = (id: number, animalId: number, rarity: number, percent: string, gender = {}) =>
  animalFur({
    ID: String(id),
    ANIMAL_ID: String(animalId),
    FUR_ID: '6',
    RARITY: String(rarity),
    PERCENT: percent,
    ...gender,
  });

beforeEach(() => {
  installMemoryPlatform();
  // Records 10 to 12 wear the dusk fur with rarities 2, 0 and 2. Record 13 belongs to fur 7, so
  // its rarity of 1 must not bring up a section. The boar's record sets neither gender flag, which
  // makes it the line without a gender mark.
  setCatalogue({
    furs: [dusk],
    animals: [
      animal({ ID: '1', NAME: named('ANIMAL:ELK') }),
      animal({ ID: '2', NAME: named('ANIMAL:ROE') }),
      animal({ ID: '3', NAME: named('ANIMAL:BOAR') }),
    ],
    animalsFurs: [
      worn(10, 1, 2, '12.5', { MALE: '1', FEMALE: '0' }),
      worn(11, 2, 0, '40.0', { MALE: '0', FEMALE: '1' }),
      worn(12, 3, 2, '3.25', { MALE: '0', FEMALE: '0' }),
      animalFur({ ID: '13', ANIMAL_ID: '1', FUR_ID: '7', RARITY: '1' }),
    ],
  });
});

afterEach(cleanup);

describe('fur detail', () => {
  it('has a section per rarity the fur has, each with its animals by share', async () => {
    const { container, settings } = renderInApp(<ActivityDetailFur fur={dusk} />, { en });
    // querySelectorAll returns matches in document order, so headings and lines come out
    // interleaved as they stand on the screen. It is a function because the outline is read again
    // after the setting changes.
    const outline = () =>
      [...container.querySelectorAll('h3, .widget-fur')].map((element) => element.textContent);
    // Within the rare section the boar's 3.25 comes before the elk's 12.5, although the elk's
    // record is listed first. The order holds even while the shares themselves are hidden.
    expect(outline()).toEqual(['Common', 'Roe deer', 'Rare', 'Boar', 'Elk']);
    // Switches the shares on while the screen is open; the lines must pick up the change without
    // being rendered anew by the test.
    await act(() => settings.changeFurRarityPerCent());
    expect(outline()).toEqual(['Common', '40.0%Roe deer', 'Rare', '3.25%Boar', '12.5%Elk']);
  });

  it('marks each line with the gender that wears the fur, or nothing', () => {
    renderInApp(<ActivityDetailFur fur={dusk} />, { en });
    // A line without a gender icon yields null and stays in the list, so each position still
    // matches its animal.
    const genders = [...document.querySelectorAll('.widget-fur')].map(
      (line) => line.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null,
    );
    // In the order of the lines: roe deer, boar, elk.
    expect(genders).toEqual(['Female', null, 'Male']);
  });
});

describe('fur lines', () => {
  // The share keeps the decimals it is stored with, so 5.0 stays 5.0%. A full 100.0 shows no text
  // at all.
  it.each([
    ['5.0', '5.0%'],
    ['0.75', '0.75%'],
    ['100.0', ''],
  ])('a share of %s reads %j', (percent, text) => {
    const { container } = renderInApp(<WidgetFurPercent fur={worn(1, 1, 0, percent)} />);
    expect(container.textContent).toBe(text);
  });

  it('draws nothing for the great-one fur and a wider marker for the chosen rarity', () => {
    // Highlighted as well, so the test also shows that being the chosen rarity doesn't bring this
    // fur's line back.
    const greatOne = animalFur({ FUR_ID: '100', RARITY: '5' });
    const { container } = renderInApp(
      <>
        <WidgetAnimalFur fur={greatOne} highlighted />
        <WidgetAnimalFur fur={worn(1, 1, 2, '12.5')} highlighted />
        <WidgetAnimalFur fur={worn(2, 1, 0, '40.0')} highlighted={false} />
      </>,
      { en },
    );
    const markers = [...container.querySelectorAll<HTMLElement>('.widget-animal-fur-marker')];
    // Three furs but two markers: 16px for the highlighted dusk fur, 8px for the other, and none
    // for the great-one fur.
    expect(markers.map((marker) => marker.style.width)).toEqual(['16px', '8px']);
    expect(screen.getAllByText('Dusk')).toHaveLength(2);
  });
});
