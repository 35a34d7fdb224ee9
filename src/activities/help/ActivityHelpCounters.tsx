/*
 * Lists the help topics for counters from the shared section builders and hands them to the common
 * help frame as a function it calls while rendering.
 */
import { ActivityHelp } from './ActivityHelp';
import {
  buildAdd,
  listChangeValue,
  listDeleteSwipeLeft,
  listEdit,
  listReorder,
} from './helpSections';

/** How the counters of one group are used. */
export function ActivityHelpCounters() {
  return (
    <ActivityHelp
      sections={() => [
        buildAdd(),
        ...listChangeValue(),
        ...listEdit(),
        ...listReorder(),
        ...listDeleteSwipeLeft(),
      ]}
    />
  );
}
