import type { LinkOpener } from '../LinkOpener';

const openableSchemes = ['http:', 'https:', 'mailto:'];

/** Opens web pages in a new tab and mail links in the mail app; nothing else is handed on. */
export class WebLinkOpener implements LinkOpener {
  async open(uri: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    if (!openableSchemes.includes(url.protocol)) return false;
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  }
}
