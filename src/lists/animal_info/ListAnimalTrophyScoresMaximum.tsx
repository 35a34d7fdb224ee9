/*
 * Gathers the figures into one or two line records first, then draws each record with the same
 * pair of badges, score on the left and weight mirrored beside it. The unit setting is read once
 * per draw and picks both the weight number and its text.
 */
import { Interface } from '../../interface/Interface';
import { useSettings } from '../../interface/SettingsContext';
import type { Animal } from '../../model/translatable/Animal';
import { removePointZero } from '../../miscellaneous/Numbers';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAnimalTrophyScore } from '../../widgets/parts/WidgetAnimalTrophyScore';
import './ListAnimalTrophies.css';

const icons = 'assets/graphics/icons/';

/** The greatest score and weight, and the great one's when the animal has one; 0 shows as "?". */
export function ListAnimalTrophyScoresMaximum({ animal }: { animal: Animal }) {
  const { imperialUnits } = useSettings();
  // The weight number is never printed: it only decides hasValue by being other than 0, while
  // weightText is what the badge receives to show.
  const lines = [
    {
      key: 'maximum',
      icon: 'harvest_no_trophy_organ',
      score: animal.TROPHY,
      weight: imperialUnits ? animal.WEIGHT_LB : animal.WEIGHT_KG,
      weightText: animal.weightAsString(imperialUnits),
      label: 'ANIMAL_MAXIMUM_TROPHY',
    },
  ];
  // Only -1 means that there is no great one. A score of 0 still adds the line, with hasValue
  // false for its score.
  if (animal.TROPHY_GO !== -1) {
    lines.push({
      key: 'great-one',
      icon: 'trophy_great_one',
      score: animal.TROPHY_GO,
      weight: imperialUnits ? animal.WEIGHT_GO_LB : animal.WEIGHT_GO_KG,
      weightText: animal.weightGOAsString(imperialUnits),
      label: 'GREAT_ONE',
    });
  }
  return (
    <div className="list-animal-maximum">
      {lines.map((line) => (
        <div key={line.key} className="list-animal-maximum-line">
          <WidgetAnimalTrophyScore
            icon={`${icons}${line.icon}.svg`}
            value={removePointZero(line.score)}
            iconColor={Interface.light}
            background={Interface.dark}
            hasValue={line.score !== 0}
            label={tr(line.label)}
          />
          <WidgetAnimalTrophyScore
            icon={`${icons}weight.svg`}
            value={line.weightText}
            iconColor={Interface.light}
            background={Interface.dark}
            hasValue={line.weight !== 0}
            mirrored
            label={tr('WEIGHT')}
          />
        </div>
      ))}
    </div>
  );
}
