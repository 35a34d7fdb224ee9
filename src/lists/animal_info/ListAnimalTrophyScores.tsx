import type { Animal } from '../../model/translatable/Animal';
import { onAccent } from '../../miscellaneous/Color';
import { removePointZero } from '../../miscellaneous/Numbers';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { WidgetAnimalTrophyScore } from '../../widgets/parts/WidgetAnimalTrophyScore';
import './ListAnimalTrophies.css';

const icons = 'assets/graphics/icons/';

/** The lowest scores for silver, gold and diamond; a mark tells when females reach diamond too. */
export function ListAnimalTrophyScores({ animal }: { animal: Animal }) {
  const medals = [
    { key: 'silver', label: 'TROPHY_SILVER', value: animal.SILVER, background: 0xff9e9e9e },
    { key: 'gold', label: 'TROPHY_GOLD', value: animal.GOLD, background: 0xffff9800 },
    { key: 'diamond', label: 'TROPHY_DIAMOND', value: animal.DIAMOND, background: 0xff2196f3 },
  ];
  return (
    <div className="list-animal-trophies">
      {medals.map((medal) => (
        <WidgetAnimalTrophyScore
          key={medal.key}
          icon={`${icons}trophy_${medal.key}.svg`}
          value={removePointZero(medal.value)}
          iconColor={onAccent}
          background={medal.background}
          hasValue
          label={tr(medal.label)}
        />
      ))}
      {animal.DIAMOND_FEMALE && (
        <WidgetIcon icon={`${icons}gender_female.svg`} size={16} label={tr('DIAMOND_FEMALE')} />
      )}
    </div>
  );
}
