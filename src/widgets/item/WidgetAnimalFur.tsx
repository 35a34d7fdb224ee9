import type { AnimalFur } from '../../model/connect/AnimalFur';
import { toCss } from '../../miscellaneous/Color';
import { WidgetFur } from './WidgetFur';
import './WidgetAnimalFur.css';

const greatOneFur = 100;

export interface WidgetAnimalFurProps {
  fur: AnimalFur;
  /** The fur's rarity is the one chosen: its marker is drawn wider. */
  highlighted: boolean;
}

/** One of an animal's furs: a marker in its rarity's colour, then the fur's own name. */
export function WidgetAnimalFur({ fur, highlighted }: WidgetAnimalFurProps) {
  if (fur.FUR_ID === greatOneFur) return null;
  return (
    <WidgetFur
      fur={fur}
      name={fur.furName}
      leading={
        <span
          className="widget-animal-fur-marker"
          aria-hidden="true"
          style={{ width: highlighted ? 16 : 8, background: toCss(fur.color) }}
        />
      }
    />
  );
}
