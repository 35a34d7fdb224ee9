/*
 * Joins the props passed through from the screen with the perk data that proficiencyTree derives
 * for one type, and leaves the drawing to ListProficiency.
 */
import type { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import { ListProficiency, type TreeProps } from './ListProficiency';
import { proficiencyTree } from './proficiencyTree';

export interface ListPerksProps extends TreeProps {
  planner: HelperPlanner;
  type: ProficiencyType;
  title: string;
}

/** A perk tree; the four perk trees share the perk points. */
export function ListPerks({ planner, type, title, onChange, ...tree }: ListPerksProps) {
  // onChange is needed twice, by the grid's entries and by proficiencyTree.
  return (
    <ListProficiency
      {...tree}
      planner={planner}
      onChange={onChange}
      title={title}
      {...proficiencyTree('perk', planner, type, onChange)}
    />
  );
}
