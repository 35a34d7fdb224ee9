/*
 * Lists the weapons recommended for an animal under one subtitle per weapon type. Both the full
 * and the best-only lists are prepared on the first render, so changing the setting merely
 * switches between them.
 */
import { useState } from 'react';
import { useSettings } from '../../interface/SettingsContext';
import type { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { recommendedWeapons } from '../../lists/animal_info/animalWeapons';
import { WidgetSubtitle } from '../subtitle/WidgetSubtitle';
import { WidgetNameLine } from './WidgetNameLine';

/**
 * The index of a title is the weapon type passed to `recommendedWeapons`, so the order matters.
 */
const groups = ['WEAPONS_RIFLES', 'WEAPONS_SHOTGUNS', 'WEAPONS_HANDGUNS', 'WEAPONS_BOWS_CROSSBOWS'];

/** The weapon–ammunition pairs for the animal, one group per weapon type. */
export function WidgetAnimalWeapons({ animal }: { animal: Animal }) {
  const { bestWeaponsForAnimal } = useSettings();
  // The initialiser runs once per mount, so showing another animal needs a fresh mount, for
  // example through a `key`.
  const [lines] = useState(() => ({
    all: groups.map((_, type) => recommendedWeapons(animal, type, false)),
    best: groups.map((_, type) => recommendedWeapons(animal, type, true)),
  }));
  const shown = bestWeaponsForAnimal ? lines.best : lines.all;
  return groups.map((title, type) => (
    <section key={title}>
      <WidgetSubtitle title={tr(title)} />
      <div className="list-detail-lines">
        {(shown[type] ?? []).map((line) => (
          <WidgetNameLine key={line.key} name={line.text} subtext={line.subtext} dlc={line.dlc} />
        ))}
      </div>
    </section>
  ));
}
