/*
 * Checks that upperCase, which is given no locale, follows the one set on the platform: under tr
 * an i becomes İ, where en gives I.
 */
import { expect, it } from 'vitest';
import { upperCase } from '../../src/miscellaneous/Translator';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

it.each([
  ['en', 'Fox tracks', 'FOX TRACKS'],
  ['tr', 'Tilki izleri', 'TİLKİ İZLERİ'],
  ['pt_BR', 'Rastros da raposa', 'RASTROS DA RAPOSA'],
])('capitals follow the rules of %s', async (locale, text, capitals) => {
  const platform = installMemoryPlatform();
  await platform.translations.setLocale(locale);
  expect(upperCase(text)).toBe(capitals);
});
