/*
 * Pins the asset paths that `Graphics` builds from a record's name, a map position or an
 * objective's text, and the errors it throws where there is no picture. The records are bare
 * objects with a `NAME`, so no catalogue has to be loaded. Expected paths are written out in full,
 * which makes a changed exception or tile number show up as a different string.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../src/interface/Graphics';

const named = (NAME: string) => ({ NAME });

describe('Graphics', () => {
  // Three turkeys share one icon and one head, and the teal uses another species' file, so these
  // names cannot simply be lowercased into a path.
  it.each([
    ['ANIMAL:RED_DEER', 'assets/graphics/animals/reddeer.svg', 'assets/graphics/heads/reddeer.png'],
    [
      'ANIMAL:MERRIAM_TURKEY',
      'assets/graphics/animals/turkey.svg',
      'assets/graphics/heads/turkey.png',
    ],
    [
      'ANIMAL:EASTERN_WILD_TURKEY',
      'assets/graphics/animals/turkey.svg',
      'assets/graphics/heads/turkey.png',
    ],
    [
      'ANIMAL:RIO_GRANDE_TURKEY',
      'assets/graphics/animals/turkey.svg',
      'assets/graphics/heads/turkey.png',
    ],
    [
      'ANIMAL:GREENWINGED_TEAL',
      'assets/graphics/animals/eurasianteal.svg',
      'assets/graphics/heads/eurasianteal.png',
    ],
  ])('finds the pictures of %s', (name, icon, head) => {
    expect(Graphics.getAnimalIcon(named(name))).toBe(icon);
    expect(Graphics.getAnimalHead(named(name))).toBe(head);
  });

  it('keeps the exceptions to animal icons and heads', () => {
    // Anatomy pictures do not follow the shared turkey icon: this species keeps a file of its own.
    expect(Graphics.getAnatomyAsset(named('ANIMAL:MERRIAM_TURKEY'), 'organs')).toBe(
      'assets/graphics/anatomy/merriamturkey_organs.svg',
    );
    expect(Graphics.getWeaponIcon(named('WEAPON:FEN_RIFLE_308'))).toBe(
      'assets/graphics/weapons/fenrifle308.svg',
    );
  });

  // The rows fit a grid 4, 8 and 16 tiles wide whose origin lies 1, 2 and 4 tiles in. At zoom 3, x
  // 1 and y 2 become column 5 and row 6, so the tile is 5 + 16 * 6 = 101.
  it.each([
    [1, 0, 0, 5],
    [2, 0, 0, 18],
    [3, 1, 2, 5 + 16 * 6],
    [1, -1, -1, 0],
  ])('numbers the tile at zoom %s, x %s, y %s as %s', (zoom, x, y, tile) => {
    expect(Graphics.getTile(named('RESERVE:HIGH_MOOR'), x, y, zoom)).toBe(
      `assets/graphics/maps/highmoor/${zoom}/${tile}.png`,
    );
  });

  // Each call is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    [() => Graphics.getTile(named('RESERVE:A'), 0, 0, 4), 'Zoom level: 4 is not supported'],
    [() => Graphics.getLogViewIcon(0), 'This image asset does not exist'],
    [() => Graphics.getMapObjectIcon(3), 'This image asset does not exist'],
  ])('refuses what has no picture (%#)', (ask, message) => {
    expect(ask).toThrow(message);
  });

  // The tag counts at the start of the text; "Do it [O]" ends with it and gets the plain icon.
  it.each([
    ['[I] Read this', 'assets/graphics/icons/info.svg'],
    ['[O] Maybe', 'assets/graphics/icons/optional.svg'],
    ['Do it [O]', 'assets/graphics/icons/todo.svg'],
  ])('marks the objective %j', (text, icon) => {
    expect(Graphics.getObjectiveIcon(text)).toBe(icon);
  });
});
