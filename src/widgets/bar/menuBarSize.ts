const item = 32;
const spacing = 10;
const edges = 43;
const closedHeight = 75;
const openExtra = 118;

/**
 * The menu bar's box: its items side by side with their margins, never wider than the screen's
 * short side; taller while an item with `openSubButtons` sub-buttons is open.
 */
export function menuBarSize(items: number, shortSide: number, openSubButtons = 0) {
  const width = Math.min(item * items + spacing * (items - 1) + edges, shortSide);
  const height =
    openSubButtons > 0
      ? item * openSubButtons + spacing * (openSubButtons - 1) + openExtra
      : closedHeight;
  return { width, height };
}
