import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Log } from '../../model/exportable/Log';

/** What the statistics count over the logbook. */
export interface LogStatistics {
  all: number;
  lodge: number;
  /** Logs per rating, 0 none to 5 great one. */
  ratings: number[];
  /** Logs per fur rarity, 0 common to 5 great-one fur. */
  rarities: number[];
}

/** Counts the logs once: in the lodge, per rating with great ones as 5, per fur rarity. */
export function countLogStatistics(logs: readonly Log[]): LogStatistics {
  const counted: LogStatistics = {
    all: logs.length,
    lodge: 0,
    ratings: [0, 0, 0, 0, 0, 0],
    rarities: [0, 0, 0, 0, 0, 0],
  };
  for (const log of logs) {
    if (log.LODGE) counted.lodge++;
    counted.ratings[log.trophyRatingWithGO] = (counted.ratings[log.trophyRatingWithGO] ?? 0) + 1;
    const fur = HelperJSON.getAnimalFurByParameters(
      log.ANIMAL_ID,
      log.FUR_ID,
      log.GENDER,
      !log.GENDER,
    );
    // Every listed log has its fur: a log without one is held apart as corrupted.
    if (fur !== undefined) counted.rarities[fur.RARITY] = (counted.rarities[fur.RARITY] ?? 0) + 1;
  }
  return counted;
}
