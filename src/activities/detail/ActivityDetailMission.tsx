/*
 * Shows a mission as parameter lines and a list of objectives. Each objective is stored as a
 * translation key, and its translated text may carry a marker, [I] or [O], that tells its kind.
 * The icon, its colour and its label are taken from that marked text, while the reader sees it
 * with the markers removed.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Graphics } from '../../interface/Graphics';
import { useSettings } from '../../interface/SettingsContext';
import { StyleNormalSize16 } from '../../interface/Styles';
import { useLocale } from '../../interface/useTranslation';
import { Mission } from '../../model/describable/Mission';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { difficultyColor } from '../../widgets/item/WidgetMission';
import { WidgetParameterLines } from '../../widgets/item/WidgetParameterLines';
import { WidgetParameter } from '../../widgets/parts/WidgetParameter';
import { WidgetParameterTag } from '../../widgets/parts/WidgetParameterTag';
import { WidgetText } from '../../widgets/text/WidgetText';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import './ActivityDetailMission.css';

/** The kind of an objective, named for assistive technology, by its leading marker. */
function objectiveKind(text: string): string {
  // The marker counts at the very start alone: "[I] The den is empty" is information, while "Go
  // north [I]" falls through to a task.
  if (text.startsWith('[I]')) return tr('MISSION_INFORMATION');
  if (text.startsWith('[O]')) return tr('MISSION_OPTIONAL');
  return tr('MISSION_TASK');
}

/** The objective's text without its markers, wherever they stand. */
function objectiveText(text: string): string {
  // Trimming comes last, as taking a marker away leaves its space behind: "[O] Find the den"
  // becomes " Find the den" and then "Find the den".
  return text.replaceAll('[I]', '').replaceAll('[O]', '').trim();
}

/** A mission's difficulty, type, giver and reserve, and its objectives in order. */
export function ActivityDetailMission({ mission }: { mission: Mission }) {
  useSettings();
  useLocale();
  // Can be undefined when no reserve matches; the reserve line is then still drawn, with an empty
  // value.
  const reserve = HelperJSON.getReserve(mission.RESERVE_ID);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={mission.translatedName} />}>
      <WidgetParameterLines>
        <WidgetParameterTag
          label={tr('DIFFICULTY')}
          text={mission.difficultyAsString}
          background={difficultyColor(mission.DIFFICULTY)}
        />
        <WidgetParameter label={tr('TYPE')} value={mission.typeAsString} />
        <WidgetParameter label={tr('MISSION_GIVER')} value={mission.person} />
        <WidgetParameter label={tr('RESERVE')} value={reserve?.translatedName ?? ''} />
      </WidgetParameterLines>
      <WidgetTitle title={tr('MISSION_OBJECTIVES')} />
      <ul className="activity-detail-mission-objectives">
        {mission.OBJECTIVES.map((key, index) => {
          // Translated once and kept with its markers, since the icon, colour and label need them.
          // Passing the stripped text to objectiveKind would lose the information and optional
          // kinds.
          const text = tr(key);
          return (
            <li key={index}>
              <span className="activity-detail-mission-icon">
                <WidgetIcon
                  icon={Graphics.getObjectiveIcon(text)}
                  size={16}
                  color={Mission.getObjectiveColor(text)}
                  label={objectiveKind(text)}
                />
              </span>
              <WidgetText text={objectiveText(text)} style={StyleNormalSize16} />
            </li>
          );
        })}
      </ul>
    </WidgetScaffold>
  );
}
