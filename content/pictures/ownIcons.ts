// Shapes that neither icon set has in a form that reads at 16 px, drawn on a 24 × 24 grid
// in the stroked style of the Tabler icons they sit beside.

const stroke =
  'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2"';

/** Two rounded hills, the nearer one overlapping the farther. */
export const hillsBody =
  '<path fill="currentColor" d="M1 20c1.2-4.6 3.8-7.6 7.2-7.6 2.2 0 3.9 1.1 5 2.6 1.3-3.9 3.7-6.2 6.3-6.2 1.6 0 2.7.9 3.5 2V20z"/>';

/** A rifle under an arrow pointing back towards its stock. */
export const recoilBody =
  '<path fill="currentColor" d="M1 13 7 10.8h16v1.6h-8.5v1.9H11l-.6 1.8H8.8l.2-1.8H7.8L2.6 19H1z"/>' +
  `<path ${stroke} d="M18 5.5H8m3-3-3 3 3 3"/>`;

/** An arrow passing through a plate. */
export const penetrationBody =
  '<path fill="currentColor" d="M10 3h4v6h-4zm0 12h4v6h-4z"/>' +
  `<path ${stroke} d="M2 12h19m-4-4 4 4-4 4"/>`;
