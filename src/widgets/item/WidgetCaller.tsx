/*
 * Turns a caller into the tags, picture and tap handler of a WidgetItem, which does the drawing.
 * The units come from a settings hook, not from the props, so memo's comparison of props does not
 * cover them.
 */
import { memo } from 'react';
import { Graphics } from '../../interface/Graphics';
import { useSettings } from '../../interface/SettingsContext';
import type { Caller } from '../../model/translatable/Caller';
import { tr } from '../../miscellaneous/Translator';
import { WidgetItem } from '../parts/WidgetItem';
import { dlcTag, valueTag } from './catalogueTags';

export interface WidgetCallerProps {
  caller: Caller;
  index: number;
  onDismissKeyboard: () => void;
  /** Opens the record's detail screen. */
  onOpen: (caller: Caller) => void;
}

/** A caller's row: its name and picture and its range in the chosen units. */
export const WidgetCaller = memo(function WidgetCaller({
  caller,
  index,
  onDismissKeyboard,
  onOpen,
}: WidgetCallerProps) {
  const settings = useSettings();
  // A caller without DLC leaves a falsy entry here, which the filter drops.
  const tags = [
    caller.DLC && dlcTag(),
    valueTag('range', 'range', caller.getRange(settings.imperialUnits), tr('CALLER_RANGE')),
  ].filter(Boolean);
  return (
    <WidgetItem
      index={index}
      name={caller.translatedName}
      icon={Graphics.getCallerIcon(caller)}
      tags={tags}
      onTap={() => {
        // The keyboard goes first, before the detail opens.
        onDismissKeyboard();
        onOpen(caller);
      }}
    />
  );
});
