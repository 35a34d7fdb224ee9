/*
 * Builds a weapon's catalogue row for WidgetItem, with the weapon's levels condensed into one
 * short text by classRangeText. Tags keep a fixed order, and the content-pack one is filtered out
 * when absent.
 */
import { memo } from 'react';
import { Graphics } from '../../interface/Graphics';
import type { Weapon } from '../../model/translatable/Weapon';
import { tr } from '../../miscellaneous/Translator';
import { WidgetItem } from '../parts/WidgetItem';
import { WidgetTag } from '../tag/WidgetTag';
import { dlcTag, valueTag } from './catalogueTags';

/** Classes in runs of consecutive numbers: 1, 2, 3, 5, 7, 8, 9 give "1 - 3, 5, 7 - 9". */
export function classRangeText(levels: readonly number[]): string {
  // Sorts a copy, because sort works in place and the caller's array is readonly.
  const sorted = [...levels].sort((a, b) => a - b);
  const runs: string[] = [];
  let start = 0;
  // Runs one step past the end so that the last run is closed too. For 1, 2, 3, 5, i = 3 pushes "1
  // - 3" and i = 4 pushes "5"; an empty list gives an empty text.
  for (let i = 1; i <= sorted.length; i++) {
    if (i < sorted.length && sorted[i] === (sorted[i - 1] ?? 0) + 1) continue;
    const first = sorted[start];
    const last = sorted[i - 1];
    runs.push(first === last ? String(first) : `${first} - ${last}`);
    start = i;
  }
  return runs.join(', ');
}

export interface WidgetWeaponProps {
  weapon: Weapon;
  index: number;
  onDismissKeyboard: () => void;
  /** Opens the record's detail screen. */
  onOpen: (weapon: Weapon) => void;
}

/** A weapon's row: its name and picture, the classes it suits and its magazine. */
export const WidgetWeapon = memo(function WidgetWeapon({
  weapon,
  index,
  onDismissKeyboard,
  onOpen,
}: WidgetWeaponProps) {
  const tags = [
    weapon.DLC && dlcTag(),
    <WidgetTag key="classes" height={27} text={classRangeText(weapon.levels)} />,
    valueTag('mag', 'weapon_mag', weapon.magazineText, tr('WEAPON_MAGAZINE')),
  ].filter(Boolean);
  return (
    <WidgetItem
      index={index}
      name={weapon.translatedName}
      icon={Graphics.getWeaponIcon(weapon)}
      tags={tags}
      onTap={() => {
        onDismissKeyboard();
        onOpen(weapon);
      }}
    />
  );
});
