// What the icon sets' licences ask of us: name the set and its author, the licence and where both
// are found, and (for CC BY) that the icons were changed. Shown in the README and the about screen.

export interface IconCredit {
  /** The value of `set` in the icon table. */
  set: 'tabler' | 'game-icons';
  title: string;
  author: string;
  url: string;
  licence: string;
  licenceUrl: string;
  changes: string;
}

export const iconCredits: readonly IconCredit[] = [
  {
    set: 'tabler',
    title: 'Tabler Icons',
    author: 'Paweł Kuna',
    url: 'https://github.com/tabler/tabler-icons',
    licence: 'MIT',
    licenceUrl: 'https://github.com/tabler/tabler-icons/blob/master/LICENSE',
    changes: 'drawn in the colour of the screen',
  },
  {
    set: 'game-icons',
    title: 'Game Icons',
    author: 'the GameIcons contributors',
    url: 'https://github.com/game-icons/icons',
    licence: 'CC BY 3.0',
    licenceUrl: 'https://creativecommons.org/licenses/by/3.0/',
    changes: 'resized, drawn in the colour of the screen, and coloured as coats in head pictures',
  },
];

/** One line per icon set, e.g. "Tabler Icons by Paweł Kuna (…), MIT (…); drawn in …". */
export const iconCreditLines: readonly string[] = iconCredits.map(
  (credit) =>
    `${credit.title} by ${credit.author} (${credit.url}), ${credit.licence} ` +
    `(${credit.licenceUrl}); ${credit.changes}.`,
);

/** The rest of the pictures are our own and need no credit beyond this line. */
export const ownPicturesLine =
  'The other interface icons, the silhouettes of the larger game and the game birds, the anatomy ' +
  'and head pictures, the map tiles and the background picture are made for Fenwarden.';
