/*
 * Assembles the logbook and lodge help from shared section builders. Single builders give one node
 * and list builders give arrays, hence the spreads; section keys must stay unique within the
 * combined list.
 */
import { ActivityHelp } from './ActivityHelp';
import {
  buildAdd,
  buildChangeView,
  buildSearch,
  buildSeparator,
  buildShowDate,
  buildStatistics,
  listDeleteDoubleTap,
  listEdit,
  listImportExport,
  listTrophyLodge,
} from './helpSections';

/** How the logbook and the trophy lodge are used. */
export function ActivityHelpLogs() {
  return (
    <ActivityHelp
      sections={() => [
        buildSearch(),
        buildSeparator(),
        buildAdd(),
        buildStatistics(),
        buildChangeView(),
        buildShowDate(),
        ...listTrophyLodge(),
        ...listEdit(),
        ...listDeleteDoubleTap(),
        ...listImportExport(),
      ]}
    />
  );
}
