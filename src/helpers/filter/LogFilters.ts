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
  return searchLogs(orderLogs(list, lookup), search, lookup);
}

/**
 * The logs the log filters let through, in the screen's order. The search takes no part in it:
 * the sort is stable, so searching the ordered logs keeps the order sorting the found ones would
 * give, and typing needs only the search done again.
 */
export function orderLogs(list: readonly Log[], lookup = new LogLookup()): Log[] {
  let kept = [...list];
  if (F.logFiltersChanged()) {
    const [min, max] = [
      F.getDoubleValue('logsTrophyScoreMin'),
      F.getDoubleValue('logsTrophyScoreMax'),
    ];
    const gender = F.boolValueTest('logsGender');
    const rating = F.boolValueTest('logsTrophyRating');
    const rarity = F.boolValueTest('logsFurRarity');
    kept = kept.filter(
      (log) =>
        gender(log.GENDER ? 1 : 0) &&
        rating(log.trophyRatingWithGO) &&
        rarity(lookup.furRarity(log)) &&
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

/** The lower-cased terms of a search text; none for an empty text, which keeps every log. */
export function searchTerms(search: string): string[] | null {
  if (search === '') return null;
  return search
    .split('|')
    .filter((term) => term !== '')
    .map((term) => term.toLowerCase());
}

/** The ordered logs whose name holds any of the search's terms, in their order. */
export function searchLogs(
  ordered: readonly Log[],
  search: string,
  lookup = new LogLookup(),
): Log[] {
  const terms = searchTerms(search);
  return terms === null ? [...ordered] : ordered.filter(lookup.nameHoldsAny(terms));
}
