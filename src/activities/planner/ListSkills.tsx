/*
 * Works like the perk list but asks proficiencyTree for the skill kind; the result fills the
 * tiers, totals and reset that ListProficiency requires.
 */
import type { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import { ListProficiency, type TreeProps } from './ListProficiency';
import { proficiencyTree } from './proficiencyTree';

export interface ListSkillsProps extends TreeProps {
  planner: HelperPlanner;
  type: ProficiencyType;
  title: string;
}

/** A skill tree; the two skill trees share the skill points. */
export function ListSkills({ planner, type, title, onChange, ...tree }: ListSkillsProps) {
  // The derived props are spread last, so they win over any of the same name.
  return (
    <ListProficiency
      {...tree}
      planner={planner}
      onChange={onChange}
      title={title}
      {...proficiencyTree('skill', planner, type, onChange)}
    />
  );
}
