import { assetUrl } from '../../interface/assetUrl';

/** The pictures warmed so far, held so that the page keeps them ready until they are shown. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and reads the icons' pictures ahead of the screen that shows them. Each picture is a
 * small document of its own, which the page takes several milliseconds to read on a phone: done
 * while the page waits anyway, the icons are drawn with the screen's first frame instead of
 * coming one by one after it. They are read as a mask asks for them, so that masks find them.
 */
export function warmIcons(icons: readonly string[]): void {
  // Where there is no page to draw on, there is nothing to get ready.
  if (typeof Image === 'undefined') return;
  for (const icon of icons) {
    if (warmed.has(icon)) continue;
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = assetUrl(icon);
    warmed.set(icon, picture);
  }
}
