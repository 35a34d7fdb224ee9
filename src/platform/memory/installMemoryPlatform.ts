/*
 * Builds an in-memory adapter for each slot of the platform and installs the set in place of the
 * one before. The installed object is also the returned one, so what a test sets on it is what
 * code going through `Platform` meets.
 */
import { Platform } from '../Platform';
import { MemoryAssets } from './MemoryAssets';
import { MemoryDevice } from './MemoryDevice';
import { MemoryFileChanges } from './MemoryFileChanges';
import { MemoryFiles } from './MemoryFiles';
import { MemoryLastingStorage } from './MemoryLastingStorage';
import { MemoryLinkSharer } from './MemoryLinkSharer';
import { MemoryLinks } from './MemoryLinks';
import { MemoryLog } from './MemoryLog';
import { MemoryPicker } from './MemoryPicker';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { MemoryTranslations } from './MemoryTranslations';

/** Installs fresh in-memory adapters and returns them so that a test can set and inspect them. */
export function installMemoryPlatform(tables: Record<string, Record<string, string>> = {}) {
  // Left without a `PlatformAdapters` annotation, so that the returned type keeps the in-memory
  // classes with their extra members, such as `failWrites`.
  const adapters = {
    preferences: new MemoryPreferenceStore(),
    files: new MemoryFiles(),
    changes: new MemoryFileChanges(),
    assets: new MemoryAssets(),
    log: new MemoryLog(),
    links: new MemoryLinks(),
    sharer: new MemoryLinkSharer(),
    picker: new MemoryPicker(),
    device: new MemoryDevice(),
    storage: new MemoryLastingStorage(),
    translations: new MemoryTranslations(tables),
  };
  Platform.install(adapters);
  return adapters;
}
