/*
 * Checks the stored names of every translated locale against the English catalogue texts: the same
 * keys, clean texts, the slash of two-name animals, no double names and the exact file layout. The
 * files are read from disk as text because the layout check compares them character by character.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentTexts } from '../../content/data/texts';
import { locales } from '../../content/translations/locales';
import { localeTable, parseTexts, serializeTable } from '../../content/translations/merge';

const namesDir = new URL('../../content/translations/catalogue/', import.meta.url);
const fileText = (locale: string) => readFileSync(new URL(`${locale}.json`, namesDir), 'utf8');
const namesOf = (locale: string) => parseTexts(fileText(locale), `catalogue/${locale}.json`);

const kinds = ['ANIMAL:', 'RESERVE:', 'FUR:'];
/**
 * Only these three kinds are checked for slashes and double names; the key and padding checks
 * cover every catalogue text.
 */
const nameKeys = Object.keys(contentTexts).filter((key) => kinds.some((k) => key.startsWith(k)));
// Animals known by a regional second name hold both, "A/B"; the screens pick a part by reserve.
const twoNameKeys = nameKeys.filter((key) => contentTexts[key]!.includes('/'));
/**
 * English has no part in these checks, as its texts are what the others are compared with.
 */
const translated = locales.filter((locale) => locale !== 'en');

describe('catalogue names', () => {
  it('English has the three two-name animals the reserve lookup expects', () => {
    // A fixed list, so another English name with a slash fails here until it is added on purpose.
    expect(twoNameKeys).toEqual(['ANIMAL:BROWN_BEAR', 'ANIMAL:COUGAR', 'ANIMAL:REINDEER']);
  });

  it.each(translated)('%s holds exactly every catalogue text', (locale) => {
    expect(Object.keys(namesOf(locale)).sort()).toEqual(Object.keys(contentTexts).sort());
  });

  it.each(translated)('%s has no empty or padded text', (locale) => {
    const bad = Object.entries(namesOf(locale)).filter(([, text]) => !text || text.trim() !== text);
    expect(bad).toEqual([]);
  });

  it.each(translated)('%s writes "/" only as the one split of a two-name animal', (locale) => {
    const names = namesOf(locale);
    const withSlash = nameKeys.filter((key) => names[key]!.includes('/'));
    expect(withSlash).toEqual(twoNameKeys);
    // "A/B" passes; "A/B/C" has three parts, "A/" an empty one and "A / B" padded ones.
    const badSplits = twoNameKeys.filter((key) => {
      const parts = names[key]!.split('/');
      return parts.length !== 2 || parts.some((part) => !part || part.trim() !== part);
    });
    expect(badSplits).toEqual([]);
  });

  it.each(translated)('%s gives no two records of one kind the same name', (locale) => {
    const names = namesOf(locale);
    // Names are compared within one kind, so an animal and a fur may share one.
    const clashes = kinds.flatMap((kind) => {
      const texts = nameKeys.filter((key) => key.startsWith(kind)).map((key) => names[key]!);
      // indexOf finds the first place of a text, so only repeats stay: of X, Y, X the last one is
      // reported.
      return texts.filter((text, index) => texts.indexOf(text) !== index);
    });
    expect(clashes).toEqual([]);
  });

  it.each(translated)('%s is stored sorted in the generated layout', (locale) => {
    const names = namesOf(locale);
    // The file is built again from its own parsed names, so a key out of order or a changed space
    // fails even when every text is right.
    expect(fileText(locale)).toBe(
      serializeTable(localeTable(locale, { interfaceTexts: {}, contentTexts: {}, names })),
    );
  });
});
