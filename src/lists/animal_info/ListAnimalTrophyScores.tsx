import type { Animal } from '../../model/translatable/Animal';
import { type Color, onAccent } from '../../miscellaneous/Color';
import { removePointZero } from '../../miscellaneous/Numbers';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { WidgetAnimalTrophyScore } from '../../widgets/parts/WidgetAnimalTrophyScore';
import './ListAnimalTrophies.css';

const icons = 'assets/graphics/icons/';

function medal(key: string, label: string, value: number, background: Color) {
  return (
    <WidgetAnimalTrophyScore
      icon={`${icons}trophy_${key}.svg`}
      value={removePointZero(value)}
      iconColor={onAccent}
      background={background}
      hasValue
      label={tr(label)}
    />
  );
}

/** The lowest scores for silver, gold and diamond; a mark tells when females reach diamond too. */
export function ListAnimalTrophyScores({ animal }: { animal: Animal }) {
  return (
    <div className="list-animal-trophies">
      {medal('silver', 'TROPHY_SILVER', animal.SILVER, 0xff9e9e9e)}
      {medal('gold', 'TROPHY_GOLD', animal.GOLD, 0xffff9800)}
      {/* The mark belongs to the diamond value: where the row wraps, the two move on together. */}
      <span className="list-animal-trophies-diamond">
        {medal('diamond', 'TROPHY_DIAMOND', animal.DIAMOND, 0xff2196f3)}
        {animal.DIAMOND_FEMALE && (
          <WidgetIcon icon={`${icons}gender_female.svg`} size={16} label={tr('DIAMOND_FEMALE')} />
        )}
      </span>
    </div>
  );
}
