import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type * as Catalogue from '../../content/data/catalogue';
import { heavyPaths, isUpToDate, writeStamp } from '../../content/pictures/stamp';

// One animal and one reserve stand for the catalogue: the check goes over every path alike, and
// a few hundred empty files are made in a moment where the full thousands take as long as the disk.
vi.mock('../../content/data/catalogue', async (importOriginal) => {
  const catalogue = await importOriginal<typeof Catalogue>();
  return {
    ...catalogue,
    animals: catalogue.animals.slice(0, 1),
    reserves: catalogue.reserves.slice(0, 1),
  };
});

describe('heavy picture stamp', () => {
  it('holds only while the stamp matches the sources and every file is there', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'fen-stamp-'));
    try {
      const files = heavyPaths();
      expect(files).toHaveLength(1 + 16 + 64 + 256);
      const folders = new Set(files.map((file) => path.dirname(path.join(folder, file))));
      await Promise.all([...folders].map((made) => mkdir(made, { recursive: true })));
      await Promise.all(files.map((file) => writeFile(path.join(folder, file), '')));
      expect(isUpToDate(folder)).toBe(false);
      writeStamp(folder);
      expect(isUpToDate(folder)).toBe(true);
      expect(isUpToDate(folder, 'a hash of other sources')).toBe(false);
      await unlink(path.join(folder, files[files.length - 1]!));
      expect(isUpToDate(folder)).toBe(false);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
