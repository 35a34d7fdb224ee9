/*
 * Reads the multimounts from their data file and holds a list of them; reading does not fill that
 * list, so the result has to be handed to `setMultimounts`.
 */
import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Multimount } from '../../model/describable/Multimount';
import { readDataFile } from '../json/DataFile';

/** The multimounts, read afresh for each opening of their list and kept for that visit. */
export class HelperMultimounts {
  private readonly logger = HelperLogger.loadingMultimounts();
  readonly multimounts: Multimount[] = [];

  readMultimounts(): Promise<Multimount[]> {
    return readDataFile(this.logger, {
      path: 'assets/raw/multimounts.json',
      reader: Multimount.fromJson,
      loaded: ' multimounts loaded',
      notLoaded: 'Multimounts not loaded',
    });
  }

  setMultimounts(list: readonly Multimount[]): void {
    this.logger.i('Initializing multimounts in HelperPlanner...');
    // Copied before the clearing: if the caller passes `multimounts` itself, emptying it first
    // would lose every entry.
    const copy = [...list];
    this.multimounts.length = 0;
    for (const multimount of copy) this.multimounts.push(multimount);
    this.logger.t('Multimounts initialized');
  }
}
