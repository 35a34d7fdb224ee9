import { useEffect, useReducer, useState } from 'react';
import { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import { useSettings } from '../../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { urlOf, useRouteAddress } from '../../interface/useRouteAddress';
import { useLocale } from '../../interface/useTranslation';
import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import { MessageBars } from '../../miscellaneous/MessageBars';
import { tr } from '../../miscellaneous/Translator';
import type { Proficiency } from '../../model/describable/Proficiency';
import { Platform } from '../../platform/Platform';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTextFieldIndicator } from '../../widgets/text/WidgetTextFieldIndicator';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';
import { readLevel } from './levelRule';
import { openPlan, plannerRoute } from './planAddress';
import { useBackClosesPanel } from './useBackClosesPanel';
import { ListPerks } from './ListPerks';
import { ListSkills } from './ListSkills';
import { WidgetProficiencyDetail } from './WidgetProficiencyDetail';

/** The most points of each kind, shown after the points a level gives. */
const maxPoints = 22;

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

/** Hands the planner's link on, and says so when it went to the clipboard or nowhere. */
async function shareLink(url: string): Promise<void> {
  const outcome = await Platform.sharer.share(tr('PLANNER'), url);
  if (outcome === 'copied') MessageBars.show(tr('PLANNER_LINK_COPIED'), 'success');
  if (outcome === 'failed') MessageBars.show(tr('PLANNER_LINK_NOT_COPIED'), 'error');
}

export interface ActivityPlannerProps {
  planner: HelperPlanner;
  /** The code of a plan to open with, from the planner's address. */
  code?: string;
}

/**
 * The skill and perk planner: the player level with the points it gives, then the two skill and
 * the four perk trees. A tap spends a point, a long press shows an entry's detail over the trees.
 * The address carries the plan, so that a reload or a shared link opens it again.
 */
export function ActivityPlanner({ planner, code }: ActivityPlannerProps) {
  useSettings();
  useLocale();
  // Restoring empties the plan first, so a second call of the initialiser gives the same plan.
  const [opened] = useState(() => openPlan(planner, code));
  const [controller] = useState(() => {
    const created = new TextEditingControllerWorkaround();
    created.text = String(opened.level);
    return created;
  });
  const [level, setLevel] = useState(opened.level);
  useEffect(() => {
    if (opened.notice !== null) MessageBars.show(opened.notice, 'info');
  }, [opened]);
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
  const route = plannerRoute(planner, level);
  useRouteAddress(route);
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
      <WidgetTitleButtonIcon
        title={tr('PLAYER_LEVEL')}
        subtitle={points}
        icon="assets/graphics/icons/export.svg"
        onTap={() => void shareLink(urlOf(route))}
        label={tr('PLANNER_COPY_LINK')}
      />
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
