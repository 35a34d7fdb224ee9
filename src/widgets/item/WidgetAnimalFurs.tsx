/*
 * Shows an animal's furs under a row of rarity tags, where the selected rarity's furs get the
 * highlighted marker. The selection belongs to the caller: a tap only reports the tag's index, and
 * `toggleRarity` works out the next selection from it.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import { AnimalFur } from '../../model/connect/AnimalFur';
import type { Animal } from '../../model/translatable/Animal';
import { onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetTagTap } from '../tag/WidgetTagTap';
import { WidgetAnimalFur } from './WidgetAnimalFur';
import './WidgetAnimalFurs.css';

const greatOneFur = 100;

/**
 * A rarity's position here is its number: it is what `onToggle` reports and what `fur.RARITY` is
 * compared with, so reordering the entries would mark the wrong furs.
 */
const rarities = [
  {
    key: 'RARITY_COMMON',
    // Colours are functions so that those from `Interface` are read at each render and not fixed
    // when the module loads.
    foreground: () => Interface.light,
    background: () => Interface.rarityCommon,
  },
  { key: 'RARITY_UNCOMMON', foreground: () => onAccent, background: () => 0xff8bc34a },
  { key: 'RARITY_RARE', foreground: () => onAccent, background: () => 0xff2196f3 },
  { key: 'RARITY_VERY_RARE', foreground: () => onAccent, background: () => 0xff7e57c2 },
  { key: 'RARITY_MISSION', foreground: () => onAccent, background: () => 0xffe53935 },
];

export interface WidgetAnimalFursProps {
  animal: Animal;
  /** The rarity whose furs are marked wider, or -1. */
  selected: number;
  onToggle: (rarity: number) => void;
}

/** The rarity tags that mark their furs, then the animal's furs without its great-one fur. */
export function WidgetAnimalFurs({ animal, selected, onToggle }: WidgetAnimalFursProps) {
  // `filter` returns a new array, so the in-place sort leaves the helper's own result in its
  // order.
  const furs = HelperJSON.getAnimalFurs(animal.ID)
    .filter((fur) => fur.FUR_ID !== greatOneFur)
    .sort(AnimalFur.sortByGenderRarityPercentName);
  return (
    <div className="widget-animal-furs">
      <div className="widget-animal-furs-tags">
        {rarities.map((rarity, index) => (
          <WidgetTagTap
            key={rarity.key}
            height={27}
            text={tr(rarity.key)}
            label={tr(rarity.key)}
            foreground={rarity.foreground()}
            background={rarity.background()}
            pressed={selected === index}
            onTap={() => onToggle(index)}
          />
        ))}
      </div>
      <div className="widget-animal-furs-list">
        {furs.map((fur) => (
          <WidgetAnimalFur key={fur.ID} fur={fur} highlighted={fur.RARITY === selected} />
        ))}
      </div>
    </div>
  );
}

/** Tapping the selected rarity again clears the selection. */
export function toggleRarity(selected: number, tapped: number): number {
  // With 2 selected, tapping 2 gives -1, which matches no tag, and tapping 3 gives 3.
  return selected === tapped ? -1 : tapped;
}
