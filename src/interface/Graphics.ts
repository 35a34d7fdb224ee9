import type { AnatomyPart, SenseType, Process } from '../miscellaneous/Enumerations';

interface Named {
  readonly NAME: string;
}

/** Related species share one picture. */
const animalPictureExceptions: Readonly<Record<string, string>> = {
  'ANIMAL:MERRIAM_TURKEY': 'turkey',
  'ANIMAL:EASTERN_WILD_TURKEY': 'turkey',
  'ANIMAL:RIO_GRANDE_TURKEY': 'turkey',
  'ANIMAL:GREENWINGED_TEAL': 'eurasianteal',
};

const icons = 'assets/graphics/icons/';

/** The file base name of a record's pictures: "ANIMAL:RED_DEER" gives "reddeer". */
export function baseName(name: string): string {
  return name
    .slice(name.indexOf(':') + 1)
    .replaceAll('_', '')
    .toLowerCase();
}

function animalBase(animal: Named): string {
  return animalPictureExceptions[animal.NAME] ?? baseName(animal.NAME);
}

/** A level's tiles: `row` to a side, numbered from `offset` tiles left of and above the picture. */
export interface TileGrid {
  readonly offset: number;
  readonly row: number;
}

const tileGrid: Readonly<Record<number, TileGrid>> = {
  1: { offset: 1, row: 4 },
  2: { offset: 2, row: 8 },
  3: { offset: 4, row: 16 },
};

const mapObjectIcons = ['outpost', 'lookout', 'hide'];
const logViewIcons: Readonly<Record<number, string>> = {
  1: 'view_expanded',
  2: 'view_compact',
  3: 'view_semi_compact',
};

/** The tile grid of a level, or none for a level whose tiles do not ship. */
export function tileGridOf(level: number): TileGrid | undefined {
  return tileGrid[level];
}

/** A tile's file number on its grid, row by row from the top-left corner. */
export function tileIndexOn(grid: TileGrid, i: number, j: number): number {
  return i + grid.offset + grid.row * (j + grid.offset);
}

/** Asset paths of every picture the app shows. */
export class Graphics {
  static getAnimalIcon(animal: Named): string {
    return `assets/graphics/animals/${animalBase(animal)}.svg`;
  }

  static getAnimalHead(animal: Named): string {
    return `assets/graphics/heads/${animalBase(animal)}.png`;
  }

  static getAnatomyAsset(animal: Named, part: AnatomyPart): string {
    return `assets/graphics/anatomy/${baseName(animal.NAME)}_${part}.svg`;
  }

  static getCallerIcon(caller: Named): string {
    return `assets/graphics/callers/${baseName(caller.NAME)}.svg`;
  }

  static getReserveIcon(reserve: Named): string {
    return `assets/graphics/reserves/${baseName(reserve.NAME)}.svg`;
  }

  static getWeaponIcon(weapon: Named): string {
    return `assets/graphics/weapons/${baseName(weapon.NAME)}.svg`;
  }

  static getProficiencyIcon(proficiency: Named): string {
    return `assets/graphics/proficiency/${baseName(proficiency.NAME)}.svg`;
  }

  /** Tiles are numbered row by row over a grid with a margin of `offset` tiles around the map. */
  static getTile(reserve: Named, x: number, y: number, zoom: number): string {
    const grid = tileGrid[zoom];
    if (grid === undefined) throw new Error(`Zoom level: ${zoom} is not supported`);
    const tile = tileIndexOn(grid, x, y);
    const folder = reserve.NAME.replace(/\S+:/g, '').replaceAll('_', '').toLowerCase();
    return `assets/graphics/maps/${folder}/${zoom}/${tile}.png`;
  }

  /** Every tile of a reserve's map at one zoom level, row by row. */
  static getTiles(reserve: Named, zoom: number): string[] {
    const grid = tileGrid[zoom];
    if (grid === undefined) throw new Error(`Zoom level: ${zoom} is not supported`);
    return Array.from({ length: grid.row * grid.row }, (_, n) =>
      Graphics.getTile(
        reserve,
        (n % grid.row) - grid.offset,
        Math.floor(n / grid.row) - grid.offset,
        zoom,
      ),
    );
  }

  static getSenseIcon(sense: SenseType): string {
    return `${icons}sense_${sense}.svg`;
  }

  /** Objective texts carry their kind as a leading marker. */
  static getObjectiveIcon(text: string): string {
    if (text.startsWith('[I]')) return `${icons}info.svg`;
    if (text.startsWith('[O]')) return `${icons}optional.svg`;
    return `${icons}todo.svg`;
  }

  static getProcessIcon(process: Process): string {
    return `${icons}${process === 'success' ? 'todo' : process}.svg`;
  }

  static getMapObjectIcon(type: number): string {
    const icon = mapObjectIcons[type];
    if (icon === undefined) throw new Error('This image asset does not exist');
    return `${icons}${icon}.svg`;
  }

  static getLogViewIcon(density: number): string {
    const icon = logViewIcons[density];
    if (icon === undefined) throw new Error('This image asset does not exist');
    return `${icons}${icon}.svg`;
  }
}
