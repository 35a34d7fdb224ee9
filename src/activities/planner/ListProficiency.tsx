import { useState } from 'react';
import { tr } from '../../miscellaneous/Translator';
import type { Plan, Proficiency } from '../../model/describable/Proficiency';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';
import { columnsOf } from './treeColumns';
import { WidgetProficiency } from './WidgetProficiency';
import './ListProficiency.css';

/** What a tree's grid is handed by the screen. */
export interface TreeProps {
  planner: Plan;
  /** The points of the tree's kind that the player level gives. */
  available: number;
  onChange: () => void;
  onDetail: (entry: Proficiency) => void;
}

export interface ListProficiencyProps<T extends Proficiency> extends TreeProps {
  /** The tree's translation key. */
  title: string;
  /** The tree's entries by tier, every tier present. */
  tiers: ReadonlyMap<number, readonly T[]>;
  spent: number;
  maximum: number;
  onReset: () => void;
}

/** Five columns of squares with their 5-pixel margins fit the shortest side less 110 pixels. */
export function cellSizeFor(shortestSide: number): number {
  return (shortestSide - 50 - 60) / 5;
}

/**
 * One tree: its name, the points spent in it out of the most it takes and its reset button, then
 * its tiers as columns of three places.
 */
export function ListProficiency<T extends Proficiency>({
  title,
  tiers,
  spent,
  maximum,
  onReset,
  planner,
  available,
  onChange,
  onDetail,
}: ListProficiencyProps<T>) {
  // Measured once, so that turning the phone keeps the grid as it is.
  const [size] = useState(() => cellSizeFor(Math.min(window.innerWidth, window.innerHeight)));
  const name = tr(title);
  return (
    <section className="list-proficiency" aria-label={name}>
      <WidgetTitleButtonIcon
        title={name}
        subtitle={`${spent}/${maximum}`}
        icon="assets/graphics/icons/reload.svg"
        onTap={onReset}
        label={`${tr('RESET')}: ${name}`}
      />
      <div className="list-proficiency-grid">
        {columnsOf(tiers).map((places, tier) => (
          <div key={tier} className="list-proficiency-column">
            {places.map((entry, place) =>
              entry === null ? (
                <span
                  key={`empty-${place}`}
                  className="list-proficiency-empty"
                  style={{ width: size, height: size }}
                />
              ) : (
                <WidgetProficiency
                  key={entry.ID}
                  planner={planner}
                  size={size}
                  available={available}
                  entry={entry}
                  onChange={onChange}
                  onDetail={onDetail}
                />
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
