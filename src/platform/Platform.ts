/*
 * Holds one set of platform adapters in a static field and hands each of them out through a static
 * accessor. `install` has to run before an accessor is used, since they all go through one private
 * getter that throws while nothing is installed. The field is read anew on each access, so a later
 * install takes effect from the next access on, while a caller that kept an adapter goes on using
 * the old one.
 */
import type { AssetBundle } from './AssetBundle';
import type { Device } from './Device';
import type { FileChanges } from './FileChanges';
import type { FilePicker } from './FilePicker';
import type { LastingStorage } from './LastingStorage';
import type { LinkOpener } from './LinkOpener';
import type { LinkSharer } from './LinkSharer';
import type { LogSink } from './LogSink';
import type { PreferenceStore } from './PreferenceStore';
import type { PrivateFiles } from './PrivateFiles';
import type { TranslationStore } from './TranslationStore';

export interface PlatformAdapters {
  preferences: PreferenceStore;
  files: PrivateFiles;
  changes: FileChanges;
  assets: AssetBundle;
  log: LogSink;
  links: LinkOpener;
  sharer: LinkSharer;
  picker: FilePicker;
  device: Device;
  storage: LastingStorage;
  translations: TranslationStore;
}

/**
 * The adapters the app runs on, installed once at start-up (the web ones in the browser, the
 * in-memory ones in unit tests). The pure core reaches the platform only through here.
 */
export class Platform {
  private static adapters: PlatformAdapters | null = null;

  static install(adapters: PlatformAdapters): void {
    // A second call replaces the whole set; nothing is merged with the adapters installed before.
    Platform.adapters = adapters;
  }

  private static get installed(): PlatformAdapters {
    // Failing here names the cause, where a null would surface as an unrelated property error in
    // the caller.
    if (Platform.adapters === null) throw new Error('No platform installed');
    return Platform.adapters;
  }

  /** The preference store instance; awaited like the platform's own. */
  static async preferences(): Promise<PreferenceStore> {
    // Being async, this rejects when nothing is installed, where the getters below throw at once.
    return Platform.installed.preferences;
  }

  static get files(): PrivateFiles {
    return Platform.installed.files;
  }

  static get changes(): FileChanges {
    return Platform.installed.changes;
  }

  static get assets(): AssetBundle {
    return Platform.installed.assets;
  }

  static get log(): LogSink {
    return Platform.installed.log;
  }

  static get links(): LinkOpener {
    return Platform.installed.links;
  }

  static get sharer(): LinkSharer {
    return Platform.installed.sharer;
  }

  static get picker(): FilePicker {
    return Platform.installed.picker;
  }

  static get device(): Device {
    return Platform.installed.device;
  }

  static get storage(): LastingStorage {
    return Platform.installed.storage;
  }

  static get translations(): TranslationStore {
    return Platform.installed.translations;
  }
}
