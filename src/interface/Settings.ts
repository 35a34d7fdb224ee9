import { Platform } from '../platform/Platform';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { Interface } from './Interface';
import { Observable } from './Observable';

export interface Language {
  name: string;
  locale: string;
}

/** The app's languages; a language's index is what the "language" preference stores. */
export const languages: readonly Language[] = [
  { name: 'English', locale: 'en' },
  { name: 'Русский', locale: 'ru' },
  { name: 'Čeština', locale: 'cs' },
  { name: 'Polski', locale: 'pl' },
  { name: 'Deutsch', locale: 'de' },
  { name: 'Français', locale: 'fr' },
  { name: 'Español', locale: 'es' },
  { name: 'Português (Brasil)', locale: 'pt_BR' },
  { name: 'Português (Portugal)', locale: 'pt_PT' },
  { name: '日本語', locale: 'ja' },
  { name: '中文', locale: 'zh' },
  { name: 'Magyar', locale: 'hu' },
  { name: 'Türkçe', locale: 'tr' },
];

export const locales: readonly string[] = languages.map((language) => language.locale);

export interface SettingsValues {
  language: number;
  compactLogbook: number;
  darkMode: boolean;
  imperialUnits: boolean;
  mapZonesType: boolean;
  mapZonesStyle: boolean;
  mapZonesCount: boolean;
  mapPerformanceMode: boolean;
  bestWeaponsForAnimal: boolean;
  entryDate: boolean;
  trophyLodgeEntry: boolean;
  furRarityPerCent: boolean;
}

type Flag = Exclude<keyof SettingsValues, 'language' | 'compactLogbook'>;

/** Every flag is off on a first run except the logbook's dates. */
const flagDefaults: Record<Flag, boolean> = {
  darkMode: false,
  imperialUnits: false,
  mapZonesType: false,
  mapZonesStyle: false,
  mapZonesCount: false,
  mapPerformanceMode: false,
  bestWeaponsForAnimal: false,
  entryDate: true,
  trophyLodgeEntry: false,
  furRarityPerCent: false,
};

/**
 * The user's settings for the whole run. A change sets the field first, then awaits the
 * preference write, then notifies, so observers always see a stored value.
 */
export class Settings extends Observable {
  private readonly values: SettingsValues;

  constructor(values: SettingsValues) {
    super();
    this.values = { ...values };
  }

  /** Reads the twelve settings; a missing key gives its default. */
  static read(store: PreferenceStore): SettingsValues {
    const flags = Object.fromEntries(
      (Object.keys(flagDefaults) as Flag[]).map((key) => [
        key,
        store.getBool(key) ?? flagDefaults[key],
      ]),
    ) as Record<Flag, boolean>;
    return {
      language: store.getInt('language') ?? 0,
      compactLogbook: store.getInt('compactLogbook') ?? 3,
      ...flags,
    };
  }

  get language(): number {
    return this.values.language;
  }
  get compactLogbook(): number {
    return this.values.compactLogbook;
  }
  get darkMode(): boolean {
    return this.values.darkMode;
  }
  get imperialUnits(): boolean {
    return this.values.imperialUnits;
  }
  get mapZonesType(): boolean {
    return this.values.mapZonesType;
  }
  get mapZonesStyle(): boolean {
    return this.values.mapZonesStyle;
  }
  get mapZonesCount(): boolean {
    return this.values.mapZonesCount;
  }
  get mapPerformanceMode(): boolean {
    return this.values.mapPerformanceMode;
  }
  get bestWeaponsForAnimal(): boolean {
    return this.values.bestWeaponsForAnimal;
  }
  get entryDate(): boolean {
    return this.values.entryDate;
  }
  get trophyLodgeEntry(): boolean {
    return this.values.trophyLodgeEntry;
  }
  get furRarityPerCent(): boolean {
    return this.values.furRarityPerCent;
  }

  getLocaleName(index: number): string | undefined {
    return languages[index]?.name;
  }

  /** Stores only the index: the caller switches the translation store to its locale. */
  async changeLanguage(index: number): Promise<void> {
    const store = await Platform.preferences();
    this.values.language = index;
    await store.setInt('language', index);
    this.notify();
  }

  /** Switches the colours before the write, so that the next frame already has them. */
  async changeTheme(darkMode: boolean): Promise<void> {
    const store = await Platform.preferences();
    this.values.darkMode = darkMode;
    Interface.setColors(darkMode);
    await store.setBool('darkMode', darkMode);
    this.notify();
  }

  changeUnits(imperial: boolean): Promise<void> {
    return this.setFlag('imperialUnits', () => imperial);
  }

  /** Cycles the logbook's row density 3 → 2 → 1 → 3. */
  async changeCompactLogbook(): Promise<void> {
    const store = await Platform.preferences();
    this.values.compactLogbook = this.values.compactLogbook - 1 || 3;
    await store.setInt('compactLogbook', this.values.compactLogbook);
    this.notify();
  }

  changeEntryDate = () => this.toggle('entryDate');
  changeTrophyLodgeEntry = () => this.toggle('trophyLodgeEntry');
  changeMapZonesType = () => this.toggle('mapZonesType');
  changeMapZonesStyle = () => this.toggle('mapZonesStyle');
  changeMapZonesAccuracy = () => this.toggle('mapZonesCount');
  changeMapPerformanceMode = () => this.toggle('mapPerformanceMode');
  changeBestWeaponsForAnimal = () => this.toggle('bestWeaponsForAnimal');
  changeFurRarityPerCent = () => this.toggle('furRarityPerCent');

  private toggle(key: Flag): Promise<void> {
    return this.setFlag(key, (old) => !old);
  }

  /** The new value is taken after the store is at hand, so two quick toggles both count. */
  private async setFlag(key: Flag, next: (old: boolean) => boolean): Promise<void> {
    const store = await Platform.preferences();
    const value = next(this.values[key]);
    this.values[key] = value;
    await store.setBool(key, value);
    this.notify();
  }
}
