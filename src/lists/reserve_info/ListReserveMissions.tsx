/*
 * Describes the missions of a reserve to the generic searchable list, which does the drawing,
 * searching and filtering through the functions it is given. The description is built once per
 * mount, while items, filters and rows are produced when the list calls for them. The filter
 * choices themselves live in the filter helper.
 */
import { useState } from 'react';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Mission } from '../../model/describable/Mission';
import type { Reserve } from '../../model/translatable/Reserve';
import { onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { ActivityDetailMission } from '../../activities/detail/ActivityDetailMission';
import { WidgetFilterPickerText } from '../../widgets/filter/WidgetFilterPickerText';
import { difficultyColor, WidgetMission } from '../../widgets/item/WidgetMission';
import { ListTranslatable, type ListSpecialisation } from '../ListTranslatable';

/**
 * Translation keys, turned into text only when the filters are built, so that they follow the
 * current language. Their order has to match the order of the filter's keys.
 */
const typeLabels = ['MISSION_MAIN', 'MISSION_SIDE'];
const difficultyLabels = [
  'DIFFICULTY_EASY',
  'DIFFICULTY_MEDIOCRE',
  'DIFFICULTY_HARD',
  'DIFFICULTY_VERY_HARD',
];

function missionsOf(reserve: Reserve): ListSpecialisation<Mission> {
  // The filter's own keys drive the colours below, one text colour and one background for each
  // difficulty.
  const difficulties = HelperFilter.getDefaultListKeys('missionDifficulty');
  return {
    title: 'MISSIONS',
    rowHeight: 150,
    initialItems: () => HelperJSON.getReserveMissions(reserve.ID),
    // The list supplies the items and the search text; the helper applies the chosen filters.
    filteredItems: (items, text) => HelperFilter.filterMissions(items, text),
    isFilterChanged: () => HelperFilter.missionFiltersChanged(),
    listFilter: () => [
      <WidgetFilterPickerText
        key="type"
        filterKey="missionType"
        title={tr('TYPE')}
        icon="assets/graphics/icons/missions.svg"
        labels={typeLabels.map(tr)}
      />,
      <WidgetFilterPickerText
        key="difficulty"
        filterKey="missionDifficulty"
        title={tr('DIFFICULTY')}
        icon="assets/graphics/icons/stats.svg"
        labels={difficultyLabels.map(tr)}
        activeColors={difficulties.map(() => onAccent)}
        activeBackgrounds={difficulties.map(difficultyColor)}
      />,
    ],
    // The row reports the mission to open, and the list's own open function does the navigation.
    buildEntry: (mission, index, dismissKeyboard, open) => (
      <WidgetMission
        mission={mission}
        index={index}
        onDismissKeyboard={dismissKeyboard}
        onOpen={(chosen) =>
          open(<ActivityDetailMission mission={chosen} />, { kind: 'mission', id: chosen.ID })
        }
      />
    ),
  };
}

/** The reserve's missions, searchable and filtered by type and difficulty. */
export function ListReserveMissions({ reserve }: { reserve: Reserve }) {
  // The initialiser runs only on the first render, so the list keeps one and the same object
  // afterwards. A different reserve takes effect only when the component is mounted anew.
  const [list] = useState(() => missionsOf(reserve));
  return <ListTranslatable list={list} />;
}
