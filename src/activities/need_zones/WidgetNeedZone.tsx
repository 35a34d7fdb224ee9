/*
 * Draws one animal's row: level, name, loadout indicator and the zones for three hours. The zones
 * and their hour labels are both worked out from the same hour, so they stay in step. A tap and a
 * swipe each report the animal to the parent, which decides what to open.
 */
import { memo } from 'react';
import { shownHours, zoneCells } from '../../helpers/need_zones/needZoneCells';
import { StyleNormalSize16, StyleNormalSize18 } from '../../interface/Styles';
import type { AnimalZone } from '../../model/connect/AnimalZone';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { toCss } from '../../miscellaneous/Color';
import { currentLocale, tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { editBackground, WidgetSwipeable } from '../../widgets/dismissible/WidgetSwipeable';
import { WidgetLoadoutIndicator } from '../../widgets/item/WidgetLoadoutIndicator';
import { WidgetText } from '../../widgets/text/WidgetText';
import { TitleRow } from '../../widgets/title/TitleRow';
import { WidgetNeedZoneCells } from './WidgetNeedZoneCells';
import './WidgetNeedZone.css';

/** A name of three words or more may wrap onto a second line; a shorter one shrinks instead. */
export function nameLines(name: string): 1 | 2 {
  // Spaces and hyphens both separate words: "White-tailed Deer" splits into three parts and gets
  // two lines, "Red Fox" into two and gets one.
  return name.split(/[ -]/).length >= 3 ? 2 : 1;
}

export interface WidgetNeedZoneProps {
  /**
   * The row's position in the shown list, used only for its background, so it can change when
   * classes are switched.
   */
  index: number;
  animal: Animal;
  reserve: Reserve;
  records: readonly AnimalZone[];
  hour: number;
  /**
   * Takes the animal as an argument so that the list can give all rows one stable function; a new
   * closure per row would defeat memo.
   */
  onTap: (animal: Animal) => void;
  /** A swipe towards the end; the row springs back. */
  onDismiss: (animal: Animal) => void;
}

/** An animal of the reserve with its zones in the current hour and the two after it. */
export const WidgetNeedZone = memo(function WidgetNeedZone({
  index,
  animal,
  reserve,
  records,
  hour,
  onTap,
  onDismiss,
}: WidgetNeedZoneProps) {
  const name = animal.getNameByReserve(currentLocale(), reserve);
  // Shared by the swipe and the labelled action, so the logbook can be reached without the
  // gesture.
  const addLog = () => onDismiss(animal);
  return (
    <WidgetSwipeable
      startToEnd={addLog}
      startToEndBackground={editBackground}
      actions={[{ label: tr('ADD_TO_LOGBOOK'), icon: editBackground.icon, run: addLog }]}
      actionsLabel={name}
      minHeight={65}
    >
      <TitleRow
        title={name}
        maxLines={nameLines(name)}
        height={65}
        background={toCss(Utils.backgroundAt(index))}
        style={StyleNormalSize16}
        onTap={() => onTap(animal)}
        leading={<WidgetText text={String(animal.LEVEL)} style={StyleNormalSize18.w500} />}
        leadingGap={15}
        trailing={
          <span className="widget-need-zone-trailing">
            <WidgetLoadoutIndicator animal={animal} />
            <WidgetNeedZoneCells cells={zoneCells(records, hour)} hours={shownHours(hour)} />
          </span>
        }
      />
    </WidgetSwipeable>
  );
});
