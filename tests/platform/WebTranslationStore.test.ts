/*
 * Checks which text a key gets and when translation files are read. A lookup goes from the table
 * of the current locale to English and then to the key itself. The tables come from assets and the
 * locale from the preferences, so both are filled before initialize; setLocale later reloads,
 * remembers and notifies.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../src/platform/AssetBundle';
import { MemoryAssets } from '../../src/platform/memory/MemoryAssets';
import { MemoryLog } from '../../src/platform/memory/MemoryLog';
import { MemoryPreferenceStore } from '../../src/platform/memory/MemoryPreferenceStore';
import { WebTranslationStore } from '../../src/platform/web/WebTranslationStore';

const english = { MENU: 'Menu', BACK: 'Back', 'ANIMAL:RED.DEER': 'Red deer' };
const german = { MENU: 'Menü', 'ANIMAL:RED.DEER': 'Rothirsch' };

function store(
  remembered: string | null,
  files: Record<string, object> = { en: english, de: german },
) {
  const assets = new MemoryAssets();
  for (const [locale, table] of Object.entries(files)) {
    assets.texts.set(`assets/translations/${locale}.json`, JSON.stringify(table));
  }
  const preferences = new MemoryPreferenceStore();
  // With null the preference stays unset, which is the case of a first start.
  if (remembered !== null) void preferences.setString('locale', remembered);
  const log = new MemoryLog();
  const translations = new WebTranslationStore(assets, preferences, log, ['en', 'de', 'ru']);
  return { translations, assets, preferences, log };
}

describe('WebTranslationStore', () => {
  it.each([
    ['the remembered locale', 'de', 'MENU', 'Menü'],
    ['a key named with ":" and "."', 'de', 'ANIMAL:RED.DEER', 'Rothirsch'],
    ['English where the locale lacks the key', 'de', 'BACK', 'Back'],
    ['the key where no table has it', 'de', 'NOWHERE', 'NOWHERE'],
    ['the key for a name objects carry', 'de', 'constructor', 'constructor'],
    ['English for an unsupported remembered locale', 'xx', 'MENU', 'Menu'],
    ['English with nothing remembered', null, 'MENU', 'Menu'],
  ])('gives %s', async (_, remembered, key, text) => {
    const { translations } = store(remembered);
    await translations.initialize();
    // The row for "constructor" guards the lookup: a parsed table inherits that name from
    // Object.prototype, so a bare property read would give a function instead of the key.
    expect(translations.tr(key)).toBe(text);
  });

  it('asks for English and the remembered locale at once, and for English only once', async () => {
    const requested: string[] = [];
    const pending: (() => void)[] = [];
    const slow: AssetBundle = {
      loadString: (path) => {
        requested.push(path);
        // The promise stays open until the test settles it, so whatever is requested meanwhile was
        // requested without waiting for a file.
        return new Promise((resolve) => pending.push(() => resolve('{}')));
      },
    };
    const preferences = new MemoryPreferenceStore();
    await preferences.setString('locale', 'de');
    const started = new WebTranslationStore(slow, preferences, new MemoryLog(), ['en', 'de']);
    const done = started.initialize();
    // Nothing has been resolved yet. A store that waited for English before asking for German
    // would have listed one path here.
    expect(requested).toEqual(['assets/translations/en.json', 'assets/translations/de.json']);
    for (const resolve of pending) resolve();
    await done;
    expect(started.locale).toBe('de');

    // Emptied in place because loadString pushes to this same array.
    requested.length = 0;
    await preferences.setString('locale', 'en');
    void new WebTranslationStore(slow, preferences, new MemoryLog(), ['en']).initialize();
    expect(requested).toEqual(['assets/translations/en.json']);
  });

  it('leaves a missing file to English, says so, and reads it on the next switch', async () => {
    const { translations, assets, log } = store('de', { en: english });
    await translations.initialize();
    // The locale stays "de" although its table is missing; just the texts fall back.
    expect(translations.locale).toBe('de');
    expect(translations.tr('MENU')).toBe('Menu');
    expect(log.lines.map((line) => line.level)).toEqual(['warn']);
    expect(log.lines[0]?.line).toContain('Translations of de not loaded');

    assets.texts.set('assets/translations/de.json', JSON.stringify(german));
    // This switches to the locale already set. Returning early for an unchanged locale would keep
    // "Menu" on the screen for good.
    await translations.setLocale('de');
    expect(translations.tr('MENU')).toBe('Menü');
  });

  it('switches every text, remembers the locale and tells the listeners', async () => {
    const { translations, preferences } = store(null);
    await translations.initialize();
    const heard: string[] = [];
    // The listener looks the text up itself, so hearing "Menü" shows that the new table is in
    // place before listeners are told.
    const stop = translations.onChange(() => heard.push(translations.tr('MENU')));
    await translations.setLocale('de');
    expect(heard).toEqual(['Menü']);
    expect(preferences.getString('locale')).toBe('de');
    stop();
    await translations.setLocale('en');
    expect(heard).toEqual(['Menü']);
    expect(translations.tr('MENU')).toBe('Menu');
  });
});
