/*
 * Checks the stored interface texts of each locale against the key list and against English, which
 * serves as the reference for markup. The files are read from disk through the same parser the
 * merge code exports, so a malformed file fails with its name. The later tests run the merge on
 * small tables of their own, to pin down which source wins, how the result is laid out and what
 * the parser refuses.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { interfaceKeys } from '../../content/translations/keys';
import { locales } from '../../content/translations/locales';
import { localeTable, parseTexts, serializeTable } from '../../content/translations/merge';
import { locales as appLocales } from '../../src/interface/Settings';

const interfaceDir = new URL('../../content/translations/interface/', import.meta.url);
const fileText = (locale: string) => readFileSync(new URL(`${locale}.json`, interfaceDir), 'utf8');
const textsOf = (locale: string) => parseTexts(fileText(locale), `${locale}.json`);
const english = textsOf('en');

/**
 * Splitting gives one piece more than there are markers: "a*b*" gives three pieces, so two
 * markers.
 */
const count = (text: string, marker: string) => text.split(marker).length - 1;

/** The markers that the text pattern component and the objective lines interpret. */
const markup = (text: string) => ({
  emphasis: count(text, '*'),
  link: count(text, '|'),
  information: count(text, '[I]'),
  optional: count(text, '[O]'),
});

describe('interface translations', () => {
  it('cover every locale the app offers', () => {
    // Compares the order of the locales too, not just which ones there are.
    expect([...locales]).toEqual([...appLocales]);
  });

  it.each(locales)('%s has exactly the keys of English', (locale) => {
    expect(Object.keys(textsOf(locale)).sort()).toEqual([...interfaceKeys].sort());
  });

  it.each(locales)('%s has no empty or padded text', (locale) => {
    // An empty text equals its own trimmed form, so it needs the second condition.
    const bad = Object.entries(textsOf(locale)).filter(([, text]) => text.trim() !== text || !text);
    expect(bad).toEqual([]);
  });

  it.each(locales)('%s keeps the markup of every English text', (locale) => {
    const texts = textsOf(locale);
    // Only the number of each marker is compared, so a translation may move them within the
    // sentence. A missing key counts as an empty text, and differs only where the English has
    // markers.
    const differing = interfaceKeys.filter(
      (key) => JSON.stringify(markup(texts[key] ?? '')) !== JSON.stringify(markup(english[key]!)),
    );
    expect(differing).toEqual([]);
  });

  it('English emphasis and links come in pairs', () => {
    const unpaired = interfaceKeys.filter((key) => {
      const { emphasis, link } = markup(english[key]!);
      // An odd count means that one marker has no partner to close it.
      return emphasis % 2 !== 0 || link % 2 !== 0;
    });
    expect(unpaired).toEqual([]);
  });

  it.each(locales)('%s links only to the project address', (locale) => {
    const links = Object.values(textsOf(locale)).flatMap((text) =>
      [...text.matchAll(/\|(.*?)\|/g)].map((match) => match[1]),
    );
    expect(links.length).toBeGreaterThan(0);
    expect(new Set(links)).toEqual(new Set(['https://fenwarden.app']));
  });

  it.each(locales)('%s is stored sorted in the generated layout', (locale) => {
    // Parses the file, builds it again and compares the whole text, so unsorted keys, other
    // indentation or a missing final line feed fail. With no names and no content texts, only the
    // interface texts go in.
    expect(fileText(locale)).toBe(
      serializeTable(localeTable(locale, { interfaceTexts: textsOf(locale), contentTexts: {} })),
    );
  });
});

describe('locale tables', () => {
  // NAME stands in two sources and the roe deer in two, each time with different texts, so the
  // result shows which source won.
  const sources = {
    interfaceTexts: { NAME: 'Name', ADD: 'Add' },
    contentTexts: { 'ANIMAL:ROE_DEER': 'Roe deer', NAME: 'Content name' },
    names: { 'ANIMAL:ROE_DEER': 'Reh' },
  };

  // For en the content texts replace the interface's NAME, and the names then replace "Roe deer"
  // with "Reh". For de the content texts are left out, so NAME keeps the interface text.
  it.each([
    ['en', { ADD: 'Add', 'ANIMAL:ROE_DEER': 'Reh', NAME: 'Content name' }],
    ['de', { ADD: 'Add', 'ANIMAL:ROE_DEER': 'Reh', NAME: 'Name' }],
  ])(
    '%s merges interface texts, English content texts and names, later winning',
    (locale, table) => {
      expect(localeTable(locale, sources)).toEqual(table);
    },
  );

  it('leaves catalogue names to the fallback when a locale has none yet', () => {
    // The animal's key is absent altogether; the English text is not copied into the table.
    expect(localeTable('fr', { ...sources, names: undefined })).toEqual({
      ADD: 'Add',
      NAME: 'Name',
    });
  });

  it('writes keys sorted, indented by two spaces, with a final line feed', () => {
    const text = serializeTable(localeTable('de', sources));
    expect(text).toBe('{\n  "ADD": "Add",\n  "ANIMAL:ROE_DEER": "Reh",\n  "NAME": "Name"\n}\n');
  });

  // Only a flat object whose values are strings is accepted.
  it.each(['[]', 'null', '"text"', '{"ADD": 1}', '{"ADD": {"NESTED": "x"}}'])(
    'refuses %s as a translation file, naming it',
    (text) => {
      expect(() => parseTexts(text, 'names/de.json')).toThrow('names/de.json');
    },
  );
});
