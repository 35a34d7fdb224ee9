import { icons as gameIcons } from '@iconify-json/game-icons';
import { icons as tablerIcons } from '@iconify-json/tabler';
import { clearIDCache, getIconData, iconToHTML, iconToSVG, replaceIDs } from '@iconify/utils';
import type { IconSource } from './icons';

const sets = { tabler: tablerIcons, 'game-icons': gameIcons };

/** The grid the hand-drawn shapes are drawn on. */
const ownGrid = 24;

function iconData(source: IconSource) {
  if (source.set === 'own') return { body: source.body, width: ownGrid, height: ownGrid };
  const data = getIconData(sets[source.set], source.icon);
  if (data === null) throw new Error(`The ${source.set} set has no icon "${source.icon}"`);
  return data;
}

/** The standalone SVG text of one icon: its shape in currentColor inside a square viewBox. */
export function iconSvg(source: IconSource): string {
  const { attributes, body } = iconToSVG(iconData(source), { height: String(ownGrid) });
  // Each file is its own document, so its ids only need to be unique within it; starting the
  // counters afresh keeps every file the same whatever was rendered before it.
  clearIDCache();
  return `${iconToHTML(replaceIDs(body), attributes)}\n`;
}
