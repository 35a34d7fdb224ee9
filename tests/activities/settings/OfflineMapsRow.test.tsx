// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OfflineMapsRow } from '../../../src/activities/settings/OfflineMapsRow';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import type { Reserve } from '../../../src/model/translatable/Reserve';
import { MemoryTiles } from '../../helpers/offline/MemoryTiles';
import { renderInApp } from '../../widgets/render';

const texts: Record<string, string> = {
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  REMOVE: 'Remove',
  MAPS_OFFLINE_DONE: 'Every map works offline',
  MAPS_OFFLINE_DOWNLOAD: 'Download',
  MAPS_OFFLINE_FULL: 'Storage full. Tiles kept: {count}',
  MAPS_OFFLINE_GET: 'Keep every map for offline use',
  MAPS_OFFLINE_REMOVE: 'Remove the downloaded maps?',
  MAPS_OFFLINE_SPACE: 'Storage used: {size}',
  MAPS_OFFLINE_TILES: 'Tiles: {count} of {total}',
};

// One reserve: 64 tiles at the second level and 256 at the third.
beforeEach(() => {
  // The reserves are a shared array that has to be filled before the row is rendered; the totals
  // of 320 below rest on this one entry.
  HelperJSON.reserves.push({ NAME: 'RESERVE:TEST_FEN' } as Reserve);
});
afterEach(() => {
  cleanup();
  // Emptied in place, because a reserve left behind would still be there when the next test adds
  // its own.
  HelperJSON.reserves.length = 0;
});

/**
 * Throws when there is no such button, so calling it is already the check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** Waits for a text; the whole suite running at once can slow a download of 320 tiles down. */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });

// Vitest's default limit of five seconds would end a test before a single wait of up to ten
// seconds could.
describe('the offline maps row', { timeout: 30_000 }, () => {
  it('a full storage is told with the tiles kept, and the download stays offered', async () => {
    // Room for 234 of the 320 tiles, so the download has to stop partway.
    const tiles = new MemoryTiles({ capacity: 234, instant: true });
    renderInApp(<OfflineMapsRow tiles={tiles} />, { en: texts });
    expect(await shown('Keep every map for offline use')).toBeTruthy();
    fireEvent.click(button('Download'));
    expect(await shown('Storage full. Tiles kept: 234')).toBeTruthy();
    expect(screen.getByText('Tiles: 234 of 320')).toBeTruthy();
    expect(screen.getByText('Storage used: 23 MB')).toBeTruthy();
    // A partial download offers both: Download for the remaining 86 tiles and Remove for the 234
    // kept.
    expect(button('Download')).toBeTruthy();
    expect(button('Remove')).toBeTruthy();
  });

  it('removing the maps asks first, then counts none kept', async () => {
    // With no capacity given, all 320 tiles fit.
    const tiles = new MemoryTiles({ instant: true });
    renderInApp(<OfflineMapsRow tiles={tiles} />, { en: texts });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }, { timeout: 10_000 }));
    expect(await shown('Every map works offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    fireEvent.click(button('Remove'));
    // The first tap only opens the question, so every tile must still be stored here.
    expect(tiles.stored.size).toBe(320);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waits for the row to return to its first state before the store is counted, as removing need
    // not be finished right after the click.
    expect(await shown('Keep every map for offline use')).toBeTruthy();
    expect(tiles.stored.size).toBe(0);
    expect(screen.getByText('Tiles: 0 of 320')).toBeTruthy();
  });
});
