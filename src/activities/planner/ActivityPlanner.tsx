import { useEffect, useReducer, useState } from 'react';
import { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import { useSettings } from '../../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { useLocale } from '../../interface/useTranslation';
import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import { tr } from '../../miscellaneous/Translator';
import type { Proficiency } from '../../model/describable/Proficiency';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTextFieldIndicator } from '../../widgets/text/WidgetTextFieldIndicator';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { readLevel } from './levelRule';
import { useBackClosesPanel } from './useBackClosesPanel';
import { ListPerks } from './ListPerks';
import { ListSkills } from './ListSkills';
import { WidgetProficiencyDetail } from './WidgetProficiencyDetail';

/** The most points of each kind, shown after the points a level gives. */
const maxPoints = 22;
const startLevel = 60;

const skillTrees: readonly [ProficiencyType, string][] = [
  ['stalker', 'SKILLS_STALKER'],
  ['ambusher', 'SKILLS_AMBUSHER'],
];
const perkTrees: readonly [ProficiencyType, string][] = [
  ['rifle', 'WEAPONS_RIFLES'],
  ['shotgun', 'WEAPONS_SHOTGUNS'],
  ['handgun', 'WEAPONS_HANDGUNS'],
  ['archery', 'WEAPONS_BOWS_CROSSBOWS'],
];

/**
 * The skill and perk planner: the player level with the points it gives, then the two skill and
 * the four perk trees. A tap spends a point, a long press shows an entry's detail over the trees.
 */
export function ActivityPlanner({ planner }: { planner: HelperPlanner }) {
  useSettings();
  useLocale();
  const [controller] = useState(() => {
    const created = new TextEditingControllerWorkaround();
    created.text = String(startLevel);
    return created;
  });
  const [level, setLevel] = useState(startLevel);
  const [valid, setValid] = useState(true);
  useEffect(
    () =>
      controller.subscribe(() => {
        const read = readLevel(controller.text);
        setValid(read !== null);
        if (read !== null) setLevel(read);
      }),
    [controller],
  );
  // The plan changes in place; every spent point or reset draws the whole screen again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [shown, setShown] = useState<Proficiency | null>(null);
  const dropBackEntry = useBackClosesPanel(shown !== null, () => setShown(null));
  const closeDetail = () => {
    dropBackEntry();
    setShown(null);
  };
  const skillPoints = HelperPlanner.skillPointsFor(level);
  const perkPoints = HelperPlanner.perkPointsFor(level);
  const points =
    `${tr('POINTS_SKILLS')}: ${skillPoints}/${maxPoints} ` +
    `${tr('POINTS_PERKS')}: ${perkPoints}/${maxPoints}`;
  const tree = { planner, onChange: redraw, onDetail: setShown };
  // The detail lies over the trees, which stay laid out below it with their scroll position.
  return (
    <WidgetScaffold
      appBar={<WidgetAppBar title={tr('PLANNER')} />}
      overlay={shown !== null && <WidgetProficiencyDetail entry={shown} onClose={closeDetail} />}
    >
      <WidgetTitle title={tr('PLAYER_LEVEL')} subtitle={points} />
      <WidgetTextFieldIndicator
        icon="assets/graphics/icons/level.svg"
        controller={controller}
        label={tr('PLAYER_LEVEL')}
        valid={valid}
        numeric
        decimal
      />
      {skillTrees.map(([type, title]) => (
        <ListSkills key={type} {...tree} type={type} title={title} available={skillPoints} />
      ))}
      {perkTrees.map(([type, title]) => (
        <ListPerks key={type} {...tree} type={type} title={title} available={perkPoints} />
      ))}
    </WidgetScaffold>
  );
}
