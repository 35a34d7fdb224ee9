import type { LinkSharer, ShareOutcome } from '../LinkSharer';

/**
 * The browser's share sheet where it has one (phones mostly), else the clipboard. A sheet the
 * player closes is no failure, and the link then goes nowhere else.
 */
export class WebLinkSharer implements LinkSharer {
  async share(title: string, url: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
