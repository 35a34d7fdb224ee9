import { Interface } from '../../interface/Interface';
import { onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { type AnimalFur } from '../../model/connect/AnimalFur';
import { greatOneFur } from '../../model/exportable/Log';
import { WidgetSwitchIcon } from '../../widgets/button/WidgetSwitchIcon';
import { ratingColors, ratingIcons, ratingLabel } from './ratings';
import './ListEditorSwitches.css';

export interface ListTrophyRatingProps {
  rating: number;
  animalFur: AnimalFur | undefined;
  onChange: (rating: number) => void;
}

/**
 * The medals none to diamond, one of them on. With the great-one fur the diamond is the great
 * one: a great one is a diamond of that fur.
 */
export function ListTrophyRating({ rating, animalFur, onChange }: ListTrophyRatingProps) {
  const greatOne = animalFur?.FUR_ID === greatOneFur;
  const colors = ratingColors();
  return (
    <div className="list-editor-switches" role="group" aria-label={tr('TROPHY_RATING')}>
      {[0, 1, 2, 3, 4].map((value) => {
        const shown = value === 4 && greatOne ? 5 : value;
        return (
          <WidgetSwitchIcon
            key={value}
            on={rating === value}
            icon={ratingIcons[shown] ?? ''}
            onBackground={colors[shown] ?? Interface.trophyNone}
            onIconColor={shown === 0 || shown === 5 ? Interface.light : onAccent}
            label={ratingLabel(shown)}
            onTap={() => onChange(value)}
          />
        );
      })}
    </div>
  );
}
