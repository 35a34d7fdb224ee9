/*
 * Lays one species out as a run of sections that DetailSections builds a few at a time. Each
 * fragment counts as a single section, so a title and its list appear together, and a condition
 * that yields false is dropped instead of taking a place as an empty section. The callers and the
 * picked fur rarity are held here, above the sections, so they are ready whichever task builds the
 * section that shows them.
 */
import { useState } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { Caller } from '../../model/translatable/Caller';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { ListAnimalCallers } from '../../lists/animal_info/ListAnimalCallers';
import { ListAnimalReserves } from '../../lists/animal_info/ListAnimalReserves';
import { hasSenses, ListAnimalSenses } from '../../lists/animal_info/ListAnimalSenses';
import { ListAnimalTrophyScores } from '../../lists/animal_info/ListAnimalTrophyScores';
import { ListAnimalTrophyScoresMaximum } from '../../lists/animal_info/ListAnimalTrophyScoresMaximum';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetAnimalAnatomy } from '../../widgets/item/WidgetAnimalAnatomy';
import { toggleRarity, WidgetAnimalFurs } from '../../widgets/item/WidgetAnimalFurs';
import { WidgetAnimalHeader } from '../../widgets/item/WidgetAnimalHeader';
import { WidgetAnimalWeapons } from '../../widgets/item/WidgetAnimalWeapons';
import { WidgetAnimalZones } from '../../widgets/item/WidgetAnimalZones';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { WidgetTitleIcon } from '../../widgets/title/WidgetTitleIcon';
import { DetailSections } from './DetailSections';

/**
 * The reserve reaches WidgetAnimalZones through a spread: when it is undefined, nothing is spread
 * and the prop is left off, not passed as undefined.
 */
export interface ActivityDetailAnimalProps {
  /**
   * Its fields decide which sections there are: a LEVEL of 1 gives no anatomy, 2 does, and
   * hasSenses settles the senses. GROUNDED merely changes the trophy title to the one with an
   * icon.
   */
  animal: Animal;
  /** The reserve the animal was opened from: its need-zone clock is shown first. */
  reserve?: Reserve;
}

/** Everything about one species, from its trophy scores to the weapons that suit it. */
export function ActivityDetailAnimal({ animal, reserve }: ActivityDetailAnimalProps) {
  useSettings();
  useLocale();
  // The fur rarity picked in WidgetAnimalFurs, starting at -1, which is outside the 0 to 4 that
  // the fur detail lists. A tap goes through toggleRarity with the latest state, not the value of
  // this render, so two quick taps each build on the one before.
  const [rarity, setRarity] = useState(-1);
  // With no callers for the animal, title and list are both left out, so no heading stands over
  // nothing.
  const callers = HelperJSON.getAnimalCallers(animal.ID).sort(Caller.sortByName);
  const subjectToChange = tr('SUBJECT_TO_CHANGE');
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={animal.getNameByLocale()} />}>
      <DetailSections>
        <WidgetAnimalHeader animal={animal} />
        <>
          <WidgetTitle title={tr('RESERVES')} />
          <ListAnimalReserves animal={animal} />
        </>
        <>
          {animal.GROUNDED ? (
            <WidgetTitleIcon
              title={tr('ANIMAL_TROPHY')}
              icon="assets/graphics/icons/grounded.svg"
              trailing
            />
          ) : (
            <WidgetTitle title={tr('ANIMAL_TROPHY')} />
          )}
          <ListAnimalTrophyScores animal={animal} />
        </>
        <>
          <WidgetTitle title={tr('ANIMAL_MAXIMUM_TROPHY')} subtitle={subjectToChange} />
          <ListAnimalTrophyScoresMaximum animal={animal} />
        </>
        <>
          <WidgetTitle title={tr('ANIMAL_FURS')} subtitle={subjectToChange} />
          <WidgetAnimalFurs
            animal={animal}
            selected={rarity}
            onToggle={(tapped) => setRarity((selected) => toggleRarity(selected, tapped))}
          />
        </>
        <>
          <WidgetTitle title={tr('ANIMAL_NEED_ZONES')} />
          <WidgetAnimalZones animal={animal} {...(reserve !== undefined && { reserve })} />
        </>
        {animal.LEVEL > 1 && (
          <>
            <WidgetTitle title={tr('ANIMAL_ANATOMY')} />
            <WidgetAnimalAnatomy animal={animal} />
          </>
        )}
        {hasSenses(animal) && (
          <>
            <WidgetTitle title={tr('ANIMAL_SENSES')} />
            <ListAnimalSenses animal={animal} />
          </>
        )}
        {callers.length > 0 && (
          <>
            <WidgetTitle title={tr('RECOMMENDED_CALLERS')} />
            <ListAnimalCallers callers={callers} />
          </>
        )}
        <>
          <WidgetTitle title={tr('RECOMMENDED_WEAPONS')} />
          <WidgetAnimalWeapons animal={animal} />
        </>
      </DetailSections>
    </WidgetScaffold>
  );
}
