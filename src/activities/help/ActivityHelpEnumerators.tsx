/*
 * Puts together the help for counter groups from shared section builders, adding searching and
 * file export and import to the editing, reordering and removal topics.
 */
import { ActivityHelp } from './ActivityHelp';
import {
  buildAdd,
  buildSearch,
  listDeleteSwipeLeft,
  listEdit,
  listImportExport,
  listReorder,
} from './helpSections';

/** How the groups of counters are used. */
export function ActivityHelpEnumerators() {
  return (
    <ActivityHelp
      sections={() => [
        buildSearch(),
        buildAdd(),
        ...listEdit(),
        ...listReorder(),
        ...listDeleteSwipeLeft(),
        ...listImportExport(),
      ]}
    />
  );
}
