import type { ReactNode } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { StyleNormalSize16 } from '../../interface/Styles';
import type { AnimalFur } from '../../model/connect/AnimalFur';
import { WidgetText } from '../text/WidgetText';
import { WidgetFurGender } from './WidgetFurGender';
import { WidgetFurPercent } from './WidgetFurPercent';
import './WidgetFur.css';

export interface WidgetFurProps {
  fur: AnimalFur;
  /** The line's text; the display name of the animal that wears the fur when not given. */
  name?: string;
  /** What stands before the share, such as a rarity marker. */
  leading?: ReactNode;
}

/** One fur of one animal: its share while shares are shown, a name and the gender sign. */
export function WidgetFur({ fur, name, leading }: WidgetFurProps) {
  const { furRarityPerCent } = useSettings();
  const text = name ?? HelperJSON.getAnimal(fur.ANIMAL_ID)?.getNameByLocale() ?? '';
  return (
    <div className="widget-fur">
      {leading}
      {furRarityPerCent && <WidgetFurPercent fur={fur} />}
      <WidgetText
        text={text}
        style={StyleNormalSize16}
        maxLines={1}
        autoSize
        className="widget-fur-name"
      />
      <WidgetFurGender fur={fur} />
    </div>
  );
}
