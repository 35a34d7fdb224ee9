/*
 * Checks how settings are read from the preference store, changed, written back and announced.
 * `Settings.read` turns stored strings into typed values, a `Settings` object is built from those,
 * and its change methods update the field and the store. The tests read the memory store directly
 * to see the exact key and string that was written. Timing matters too: quick toggles must add up,
 * and listeners hear of a theme change after it is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Interface } from '../../src/interface/Interface';
import { languages, locales, Settings } from '../../src/interface/Settings';
import type { MemoryPreferenceStore } from '../../src/platform/memory/MemoryPreferenceStore';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

let preferences: MemoryPreferenceStore;

// A new platform per test brings an empty store, so values written by one test do not become
// another's defaults.
beforeEach(() => {
  preferences = installMemoryPlatform().preferences;
});

describe('Settings', () => {
  it('reads the defaults on a first run', () => {
    // With nothing stored, the logbook density starts at 3 and the entry date is on; the other
    // switches are off and the language is index 0.
    expect(Settings.read(preferences)).toEqual({
      language: 0,
      compactLogbook: 3,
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
    });
  });

  it('reads stored values under their keys', () => {
    preferences.values.set('language', '4');
    // The string "false" is truthy in JavaScript, so this entry shows that the text is parsed and
    // not merely tested for being there.
    preferences.values.set('entryDate', 'false');
    preferences.values.set('darkMode', 'true');
    const values = Settings.read(preferences);
    expect([values.language, values.entryDate, values.darkMode]).toEqual([4, false, true]);
  });

  it('cycles the logbook density 3, 2, 1, 3 and stores each as an integer', async () => {
    const settings = new Settings(Settings.read(preferences));
    const seen: string[] = [];
    // From the default 3 the steps give 2 and 1, then wrap to 3 without passing 0. Each change is
    // awaited so that the store is read after its write.
    for (let i = 0; i < 3; i++) {
      await settings.changeCompactLogbook();
      seen.push(preferences.values.get('compactLogbook') ?? '');
    }
    expect(seen).toEqual(['2', '1', '3']);
  });

  // The entry date starts on, so its toggle stores "false" while the others store "true".
  // `changeMapZonesAccuracy` writes under `mapZonesCount`, a key that its name does not suggest.
  it.each([
    ['changeEntryDate', 'entryDate', 'false'],
    ['changeTrophyLodgeEntry', 'trophyLodgeEntry', 'true'],
    ['changeMapZonesType', 'mapZonesType', 'true'],
    ['changeMapZonesStyle', 'mapZonesStyle', 'true'],
    ['changeMapZonesAccuracy', 'mapZonesCount', 'true'],
    ['changeMapPerformanceMode', 'mapPerformanceMode', 'true'],
    ['changeBestWeaponsForAnimal', 'bestWeaponsForAnimal', 'true'],
    ['changeFurRarityPerCent', 'furRarityPerCent', 'true'],
  ] as const)('%s toggles and stores "%s"', async (operation, key, stored) => {
    const settings = new Settings(Settings.read(preferences));
    await settings[operation]();
    expect(preferences.values.get(key)).toBe(stored);
    expect(settings[key]).toBe(stored === 'true');
  });

  it('counts two quick toggles as two', async () => {
    const settings = new Settings(Settings.read(preferences));
    // Both calls start before either write is awaited. The value must go false, true, false; if
    // both worked from the first false, it would end up true.
    await Promise.all([settings.changeFurRarityPerCent(), settings.changeFurRarityPerCent()]);
    expect(settings.furRarityPerCent).toBe(false);
    expect(preferences.values.get('furRarityPerCent')).toBe('false');
  });

  it('switches the colours before the write and notifies only after it', async () => {
    // Starting from the light theme makes the order visible: a write that ran before the colours
    // switched would log ff0d0d0d instead of fff5f5f5.
    Interface.setColors(false);
    const settings = new Settings(Settings.read(preferences));
    const order: string[] = [];
    // The original method is bound to its store because the wrapper below calls it as a plain
    // function.
    const write = preferences.setBool.bind(preferences);
    preferences.setBool = async (key, value) => {
      order.push(`write, dark text ${Interface.dark.toString(16)}`);
      await write(key, value);
    };
    // The listener reads the store at the moment it is told, so "stored true" shows that the write
    // had finished; an earlier call would log undefined.
    settings.subscribe(() => order.push(`notified, stored ${preferences.values.get('darkMode')}`));
    await settings.changeTheme(true);
    expect(order).toEqual(['write, dark text fff5f5f5', 'notified, stored true']);
  });

  it('stores the language index only', async () => {
    const settings = new Settings(Settings.read(preferences));
    await settings.changeLanguage(4);
    expect(preferences.values.get('language')).toBe('4');
    expect(preferences.values.has('locale')).toBe(false);
  });

  // The store keeps an index, so moving or inserting a language would make a saved number mean
  // another one. Index 8 is `pt_PT` in `locales`, and the names must line up with it.
  it('names the languages in their fixed order', () => {
    const settings = new Settings(Settings.read(preferences));
    expect(settings.getLocaleName(8)).toBe('Português (Portugal)');
    expect(languages).toHaveLength(13);
    expect(locales).toEqual([
      'en',
      'ru',
      'cs',
      'pl',
      'de',
      'fr',
      'es',
      'pt_BR',
      'pt_PT',
      'ja',
      'zh',
      'hu',
      'tr',
    ]);
  });
});
