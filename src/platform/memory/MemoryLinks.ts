import type { LinkOpener } from '../LinkOpener';

/** Records the addresses it is asked to open; answers as the test sets. */
export class MemoryLinks implements LinkOpener {
  readonly opened: string[] = [];
  answer = true;

  async open(uri: string): Promise<boolean> {
    this.opened.push(uri);
    return this.answer;
  }
}
