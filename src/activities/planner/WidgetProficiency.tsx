import type { CSSProperties } from 'react';
import { Graphics } from '../../interface/Graphics';
import { Interface } from '../../interface/Interface';
import { accent, toCss } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import type { Plan, Proficiency } from '../../model/describable/Proficiency';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { useLongPress } from './useLongPress';
import './WidgetProficiency.css';

export interface WidgetProficiencyProps {
  planner: Plan;
  /** The side of the square. */
  size: number;
  /** The points of the entry's kind that the player level gives. */
  available: number;
  entry: Proficiency;
  onChange: () => void;
  onDetail: (entry: Proficiency) => void;
}

/**
 * One entry of a tree: its icon, a lock while it is closed or one mark per level once open. A tap
 * spends a point when the entry is open and a point is left; a long press shows its detail.
 */
export function WidgetProficiency({
  planner,
  size,
  available,
  entry,
  onChange,
  onDetail,
}: WidgetProficiencyProps) {
  const unlocked = entry.isUnlocked(planner);
  const takesPoint = unlocked && entry.isUsable(planner, available) && entry.spent < entry.LEVEL;
  const press = useLongPress(
    () => {
      if (entry.takePoint(planner, available)) onChange();
    },
    () => onDetail(entry),
  );
  const name = `${entry.translatedName} ${entry.spent}/${entry.LEVEL}`;
  const margin = size / 10;
  return (
    <button
      type="button"
      className="widget-proficiency"
      style={{ width: size, height: size, padding: margin } satisfies CSSProperties}
      aria-label={unlocked ? name : `${name}, ${tr('PROFICIENCY_LOCKED')}`}
      aria-disabled={!takesPoint}
      aria-haspopup="dialog"
      aria-keyshortcuts="Shift+F10"
      {...press}
    >
      <WidgetIcon
        icon={Graphics.getProficiencyIcon(entry)}
        size={size - 2 * margin}
        color={unlocked ? Interface.dark : Interface.disabled}
      />
      {unlocked ? (
        <span className="widget-proficiency-levels" style={{ height: margin }}>
          {Array.from({ length: entry.LEVEL }, (_, level) => (
            <span
              key={level}
              className="widget-proficiency-level"
              style={{ background: toCss(level < entry.spent ? accent : Interface.disabled) }}
            />
          ))}
        </span>
      ) : (
        <span className="widget-proficiency-lock" style={{ bottom: margin }}>
          <WidgetIcon icon="assets/graphics/icons/lock.svg" size={size / 5} color={0xffe53935} />
        </span>
      )}
    </button>
  );
}
