/*
 * Builds the browser's adapters and registers them with Platform in a single install call, then
 * hands the translation store back. The adapters that others depend on are made first and shared,
 * so the translation store reads through the same assets, preferences and log that are installed.
 */
import { PersistOnFirstWrite } from '../PersistOnFirstWrite';
import { Platform } from '../Platform';
import { BroadcastFileChanges } from './BroadcastFileChanges';
import { ConsoleLogSink } from './ConsoleLogSink';
import { FetchAssetBundle } from './FetchAssetBundle';
import { IndexedDbFiles } from './IndexedDbFiles';
import { WebDevice } from './WebDevice';
import { WebFilePicker } from './WebFilePicker';
import { WebLastingStorage } from './WebLastingStorage';
import { WebLinkOpener } from './WebLinkOpener';
import { WebLinkSharer } from './WebLinkSharer';
import { WebPreferenceStore } from './WebPreferenceStore';
import { WebTranslationStore } from './WebTranslationStore';

/** Installs the browser's adapters; the translation store is initialised by the caller. */
export function installWebPlatform(locales: readonly string[]): WebTranslationStore {
  const preferences = new WebPreferenceStore();
  const assets = new FetchAssetBundle();
  const log = new ConsoleLogSink();
  const translations = new WebTranslationStore(assets, preferences, log, locales);
  // One instance serves twice: inside the wrapper around the files and as the installed storage.
  const storage = new WebLastingStorage();
  Platform.install({
    preferences,
    files: new PersistOnFirstWrite(new IndexedDbFiles(), storage),
    changes: new BroadcastFileChanges(),
    assets,
    log,
    links: new WebLinkOpener(),
    sharer: new WebLinkSharer(),
    picker: new WebFilePicker(),
    device: new WebDevice(),
    storage,
    translations,
  });
  // No table is loaded yet: until one is, tr() gives back the key itself.
  return translations;
}
