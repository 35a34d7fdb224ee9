import { MessageBars } from './MessageBars';
import { tr } from './Translator';
import { Utils } from './Utils';

/** The pause before the n-th try again of a failed write: 1 s, doubling up to half a minute. */
export const retryDelay = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 30_000);

/**
 * The private files whose last write failed. The error bar stays while there is one; once the
 * last of them is written, the bar goes and a passing one says the changes are saved.
 */
export class WriteFailures {
  private static readonly failing = new Set<string>();

  static failed(name: string): void {
    WriteFailures.failing.add(name);
    MessageBars.keep(tr('FILE_NOT_SAVED'), 'error');
  }

  static written(name: string): void {
    if (!WriteFailures.failing.delete(name) || WriteFailures.failing.size > 0) return;
    MessageBars.letGo();
    Utils.buildSnackBarMessage(tr('FILE_SAVED_AGAIN'), 'success');
  }
}
