import type { Log } from './Log';

/** What a multimount slot asks of the lodge: an animal species and a gender. */
export interface LodgeSlot {
  readonly ID: number;
  readonly GENDER: boolean;
}

/** The logbook query that multimount slots ask when they show whether they are owned. */
export interface LodgeQueries {
  isMultimountAnimalInTrophyLodge(slot: LodgeSlot, used: ReadonlySet<Log>): Log | undefined;
}

/**
 * Where multimount slots find the logbook. The logbook store installs itself when its module
 * loads, so catalogue records can ask it without importing the stores.
 */
export class TrophyLodge {
  private static installed: LodgeQueries | null = null;

  static install(queries: LodgeQueries): void {
    TrophyLodge.installed = queries;
  }

  static get logbook(): LodgeQueries {
    if (TrophyLodge.installed === null) throw new Error('No logbook installed');
    return TrophyLodge.installed;
  }
}
