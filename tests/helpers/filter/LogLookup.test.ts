/*
 * Checks that the name a new LogLookup gives a log follows the current language, catalogue and
 * translations. Each test reads the name once before the change, so a name remembered from that
 * first read would show up as a stale result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLookup } from '../../../src/helpers/filter/LogLookup';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { log } from '../../model/exportable/recordFixtures';
import { animal, reserve, setCatalogue } from '../../model/fixtures';

const tables = {
  en: { 'ANIMAL:ELK': 'Elk', 'ANIMAL:MOOSE': 'Moose' },
  de: { 'ANIMAL:ELK': 'Elch' },
};

/**
 * Refills the catalogue with one animal under the given key, so calling it again gives the same
 * log a different name.
 */
const catalogue = (name: string) =>
  setCatalogue({ animals: [animal({ NAME: `"${name}"` })], reserves: [reserve()] });

/** The name a new lookup, as each filtering makes one, gives the elk of the marsh. */
const nameNow = () => new LogLookup().name(log());

let platform: ReturnType<typeof installMemoryPlatform>;

beforeEach(() => {
  platform = installMemoryPlatform(tables);
  catalogue('ANIMAL:ELK');
});

describe('the names a log lookup gives', () => {
  it('follow a switch of language and back', async () => {
    expect(nameNow()).toBe('Elk');
    await platform.translations.setLocale('de');
    expect(nameNow()).toBe('Elch');
    await platform.translations.setLocale('en');
    expect(nameNow()).toBe('Elk');
  });

  it('come from a reloaded catalogue', () => {
    expect(nameNow()).toBe('Elk');
    catalogue('ANIMAL:MOOSE');
    expect(nameNow()).toBe('Moose');
  });

  it('come from the translations installed last', () => {
    expect(nameNow()).toBe('Elk');
    // The catalogue is not refilled, so the key stays the same and the new name can come just from
    // the new translations.
    installMemoryPlatform({ en: { 'ANIMAL:ELK': 'Wapiti' } });
    expect(nameNow()).toBe('Wapiti');
  });
});
