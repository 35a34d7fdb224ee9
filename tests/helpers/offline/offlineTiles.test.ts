/*
 * Compares the tile paths listed for offline use with those the picture maker writes for the real
 * reserves, leaving out level 1.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tilePaths } from '../../../content/pictures/tiles/tiles';
import { offlineTilePaths } from '../../../src/helpers/offline/offlineTiles';

const reserves = JSON.parse(
  readFileSync(new URL('../../../public/assets/raw/reserves.json', import.meta.url), 'utf8'),
) as { ID: number; NAME: string }[];

describe('offlineTilePaths', () => {
  it('lists the tiles the picture maker writes at the levels the worker does not keep', () => {
    const written = reserves.flatMap(tilePaths).filter((path) => !path.includes('/1/'));
    const listed = offlineTilePaths(reserves);
    // Checked separately because a path doubled in both lists would pass the comparison below.
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...written].sort());
    // Each reserve has 64 + 256 = 320 tiles.
    expect(listed).toHaveLength(reserves.length * (8 * 8 + 16 * 16));
  });
});
