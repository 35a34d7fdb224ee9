import { compareNumber } from '../../miscellaneous/Compare';
import { multiSort } from '../../miscellaneous/MultiSort';
import type { Log } from '../../model/exportable/Log';
import { FilterStore as F } from './FilterStore';
import { LogLookup } from './LogLookup';

/**
 * The logbook as its screen lists it. A search text is split at every "|": a log stays when any
 * non-empty term is part of its animal's lower-cased name in its reserve (so "|" alone keeps
 * none). While the log filters differ from their defaults, gender, rating (5 for a great one),
 * fur rarity and trophy score must pass. The result is newest first, then sorted by the sort
 * table's active entries.
 */
export function filterLogs(list: readonly Log[], search: string): Log[] {
  const lookup = new LogLookup();
  let kept: Log[];
  if (search === '') {
    kept = [...list];
  } else {
    const terms = search
      .split('|')
      .filter((term) => term !== '')
      .map((term) => term.toLowerCase());
    kept = list.filter(lookup.nameHoldsAny(terms));
  }
  if (F.logFiltersChanged()) {
    const [min, max] = [
      F.getDoubleValue('logsTrophyScoreMin'),
      F.getDoubleValue('logsTrophyScoreMax'),
    ];
    kept = kept.filter(
      (log) =>
        F.getBoolValueList('logsGender', log.GENDER ? 1 : 0) &&
        F.getBoolValueList('logsTrophyRating', log.trophyRatingWithGO) &&
        F.getBoolValueList('logsFurRarity', lookup.furRarity(log)) &&
        log.TROPHY >= min &&
        log.TROPHY <= max,
    );
  }
  // Newest first, then by the sort table: one sort with the date as the last key gives the same
  // order as two stable sorts, for half the work.
  const criteria = F.getSortCriteria();
  const preferences = F.getSortPreferences();
  if (criteria.length !== preferences.length) {
    kept.sort((a, b) => compareNumber(b.DATE.getTime(), a.DATE.getTime()));
  } else {
    multiSort(kept, [...criteria, false], [...preferences, 'DATE'], (log, key) =>
      lookup.get(log, key),
    );
  }
  return kept;
}
