/*
 * Checks how sharing a link ends in the browser: shared, copied, cancelled or failed. browser()
 * must run before share, since it puts the share sheet and clipboard in place that the sharer
 * finds on navigator. The sheet comes first and the clipboard is the fallback, except when the
 * player closes the sheet, which ends the matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLinkSharer } from '../../src/platform/web/WebLinkSharer';

const url = 'https://example.test/#/planner/1PAAA';

/** A browser with a share sheet that ends as given, or none, and a clipboard that takes text. */
function browser(share: (() => Promise<void>) | undefined, writeText = () => Promise.resolve()) {
  const clipboard = { writeText: vi.fn(writeText) };
  const sheet = share && vi.fn(share);
  // Without a sheet the share key is left out altogether, so navigator looks like that of a
  // browser lacking the function.
  vi.stubGlobal('navigator', { clipboard, ...(sheet && { share: sheet }) });
  return { clipboard, sheet };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharing a link in the browser', () => {
  it('opens the share sheet where there is one, and leaves the clipboard alone', async () => {
    const { clipboard, sheet } = browser(() => Promise.resolve());
    expect(await new WebLinkSharer().share('Planner', url)).toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: 'Planner', url });
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies the link where there is no share sheet', async () => {
    const { clipboard } = browser(undefined);
    expect(await new WebLinkSharer().share('Planner', url)).toBe('copied');
    expect(clipboard.writeText).toHaveBeenCalledWith(url);
  });

  it('copies nothing when the player closes the sheet', async () => {
    // The error's name decides: AbortError means the player closed the sheet, while
    // NotAllowedError in the next test leads on to the clipboard.
    const { clipboard } = browser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await new WebLinkSharer().share('Planner', url)).toBe('cancelled');
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies the link when the sheet refuses it', async () => {
    const { clipboard } = browser(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(await new WebLinkSharer().share('Planner', url)).toBe('copied');
    expect(clipboard.writeText).toHaveBeenCalledWith(url);
  });

  it('fails when the clipboard refuses too', async () => {
    browser(undefined, () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(await new WebLinkSharer().share('Planner', url)).toBe('failed');
  });
});
