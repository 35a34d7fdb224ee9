import { memo } from 'react';
import { Graphics } from '../../interface/Graphics';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetItem } from '../parts/WidgetItem';
import { dlcTag, valueTag } from './catalogueTags';

export interface WidgetReserveProps {
  reserve: Reserve;
  index: number;
  onDismissKeyboard: () => void;
  /** Opens the record's detail screen. */
  onOpen: (reserve: Reserve) => void;
  /** Opens the reserve's map; without it the row has no map button. */
  onMap?: (reserve: Reserve) => void;
}

/** A reserve's row: its name and picture, its species count and the map button. */
export const WidgetReserve = memo(function WidgetReserve({
  reserve,
  index,
  onDismissKeyboard,
  onOpen,
  onMap,
}: WidgetReserveProps) {
  const tags = [
    reserve.DLC && dlcTag(),
    valueTag('count', 'target', String(reserve.COUNT), tr('WILDLIFE')),
  ].filter(Boolean);
  return (
    <WidgetItem
      index={index}
      name={reserve.translatedName}
      icon={Graphics.getReserveIcon(reserve)}
      tags={tags}
      onTap={() => {
        onDismissKeyboard();
        onOpen(reserve);
      }}
      {...(onMap !== undefined && {
        buttonIcon: 'assets/graphics/icons/map.svg',
        buttonLabel: tr('MAP'),
        onButton: () => {
          onDismissKeyboard();
          onMap(reserve);
        },
      })}
    />
  );
});
