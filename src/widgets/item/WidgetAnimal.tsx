/*
 * Builds one animal's list row by collecting its tags and handing them, with the name and icon, to
 * `WidgetItem`. The class, difficulty and diamond tags are always present; the others depend on
 * the record's fields. The row is memoised on a shallow comparison of its props, so it is skipped
 * on a parent's render only if the caller keeps both callbacks stable.
 */
import { memo } from 'react';
import { Graphics } from '../../interface/Graphics';
import { Interface } from '../../interface/Interface';
import type { Animal } from '../../model/translatable/Animal';
import { onAccent } from '../../miscellaneous/Color';
import { removePointZero } from '../../miscellaneous/Numbers';
import { tr } from '../../miscellaneous/Translator';
import { WidgetItem } from '../parts/WidgetItem';
import { WidgetTag } from '../tag/WidgetTag';
import { dlcTag, valueTag } from './catalogueTags';

export interface WidgetAnimalProps {
  animal: Animal;
  index: number;
  onDismissKeyboard: () => void;
  /** Opens the record's detail screen. */
  onOpen: (animal: Animal) => void;
}

/** An animal's row: its name and picture, and tags for what sets it apart. */
export const WidgetAnimal = memo(function WidgetAnimal({
  animal,
  index,
  onDismissKeyboard,
  onOpen,
}: WidgetAnimalProps) {
  const icons = 'assets/graphics/icons/';
  // Each condition leaves either false or a tag, and the final filter drops the false ones while
  // keeping this order. A `TROPHY_GO` of -1 means no great-one tag. The elements sit in an array,
  // so each needs its own key.
  const tags = [
    animal.DLC && dlcTag(),
    animal.TROPHY_GO !== -1 && (
      <WidgetTag
        key="go"
        height={27}
        icon={`${icons}trophy_great_one.svg`}
        foreground={Interface.light}
        background={Interface.trophyGreatOne}
        label={tr('GREAT_ONE')}
      />
    ),
    valueTag('class', 'level', String(animal.LEVEL), tr('ANIMAL_CLASS')),
    valueTag('difficulty', 'stats', String(animal.DIFFICULTY), tr('ANIMAL_DIFFICULTY')),
    <WidgetTag
      key="diamond"
      height={27}
      icon={`${icons}trophy_diamond.svg`}
      text={removePointZero(animal.DIAMOND)}
      foreground={onAccent}
      background={0xff2196f3}
    />,
    animal.GROUNDED && (
      <WidgetTag key="grounded" height={27} icon={`${icons}grounded.svg`} label={tr('GROUNDED')} />
    ),
    animal.DIAMOND_FEMALE && (
      <WidgetTag
        key="female"
        height={27}
        icon={`${icons}gender_female.svg`}
        label={tr('DIAMOND_FEMALE')}
      />
    ),
  ].filter(Boolean);
  return (
    <WidgetItem
      index={index}
      name={animal.getNameByLocale()}
      icon={Graphics.getAnimalIcon(animal)}
      tags={tags}
      onTap={() => {
        // Called before `onOpen`, so the keyboard is told to go before the detail screen is asked
        // for.
        onDismissKeyboard();
        onOpen(animal);
      }}
    />
  );
});
