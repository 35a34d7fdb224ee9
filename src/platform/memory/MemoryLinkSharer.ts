import type { LinkSharer, ShareOutcome } from '../LinkSharer';

/** Records the links it is asked to share; answers as the test sets. */
export class MemoryLinkSharer implements LinkSharer {
  readonly shared: { title: string; url: string }[] = [];
  answer: ShareOutcome = 'copied';

  async share(title: string, url: string): Promise<ShareOutcome> {
    this.shared.push({ title, url });
    return this.answer;
  }
}
