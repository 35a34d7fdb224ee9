import { StyleCondensedSize16, StyleNormalSize18 } from '../../interface/Styles';
import { currentLocale } from '../../miscellaneous/Translator';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { type Color, toCss } from '../../miscellaneous/Color';
import { indicatorPlacement } from '../subtitle/indicatorMark';
import { WidgetSwipeable } from '../dismissible/WidgetSwipeable';
import { WidgetText } from '../text/WidgetText';
import { TitleRow } from '../title/TitleRow';
import { WidgetLoadoutIndicator } from './WidgetLoadoutIndicator';
import './WidgetReserveAnimal.css';

export interface WidgetReserveAnimalProps {
  animal: Animal;
  reserve: Reserve;
  background: Color;
  /** Content-pack animals carry the orange dot. */
  dlc: boolean;
  onTap: () => void;
  /** A swipe towards the end: the row springs back and a new log of this animal starts. */
  onSwipe: () => void;
  /** The swipe's name, for keyboards and screen readers. */
  swipeLabel: string;
}

const addLogBackground = { color: 0xff4caf50, icon: 'assets/graphics/icons/catch_book.svg' };

/** An animal of a reserve: its class, its name there, the loadout's verdict, the pack dot. */
export function WidgetReserveAnimal({
  animal,
  reserve,
  background,
  dlc,
  onTap,
  onSwipe,
  swipeLabel,
}: WidgetReserveAnimalProps) {
  const dot = indicatorPlacement({ size: 8, trailing: true, showMark: dlc }).trailing;
  const name = animal.getNameByReserve(currentLocale(), reserve);
  return (
    <WidgetSwipeable
      startToEnd={onSwipe}
      startToEndBackground={addLogBackground}
      actions={[{ label: swipeLabel, icon: addLogBackground.icon, run: onSwipe }]}
      actionsLabel={name}
    >
      <TitleRow
        title={name}
        height={65}
        background={toCss(background)}
        style={StyleCondensedSize16}
        onTap={onTap}
        leading={<WidgetText text={String(animal.LEVEL)} style={StyleNormalSize18.w500} />}
        leadingGap={15}
        trailing={
          <span className="widget-reserve-animal-marks">
            <WidgetLoadoutIndicator animal={animal} />
            {dot}
          </span>
        }
      />
    </WidgetSwipeable>
  );
}
