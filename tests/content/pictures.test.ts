// @vitest-environment jsdom
import { info as gameIconsInfo } from '@iconify-json/game-icons';
import { info as tablerInfo } from '@iconify-json/tabler';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { backgroundSvg, renderBackground } from '../../content/pictures/background';
import { iconCredits } from '../../content/pictures/credits';
import { interfaceIconNames, linkIconNames } from '../../content/pictures/iconNames';
import { iconSvg } from '../../content/pictures/iconSvg';
import { interfaceIcons } from '../../content/pictures/icons';
import {
  callerIcons,
  proficiencyIcons,
  reserveIcons,
  weaponIcons,
} from '../../content/pictures/recordIcons';

describe('interface icons', () => {
  it('has an entry for every icon the screens ask for, and no others', () => {
    const asked = [...interfaceIconNames, ...linkIconNames];
    expect(new Set(interfaceIconNames).size).toBe(104);
    // Fails on a name repeated within the link list as well as on one that stands in both lists.
    expect(new Set(asked).size).toBe(asked.length);
    // Sorting both sides leaves the order of the table free. The spread copies the list first
    // because sort works in place.
    expect(Object.keys(interfaceIcons).sort()).toEqual([...asked].sort());
  });

  it.each(Object.entries(interfaceIcons))(
    '%s renders as one well-formed tintable <svg>',
    (_, source) => {
      const text = iconSvg(source);
      const document = new DOMParser().parseFromString(text, 'image/svg+xml');
      // For malformed XML the parser returns a document holding a parsererror element and does not
      // throw, so the element has to be looked for.
      expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
      const root = document.documentElement;
      expect(root.tagName).toBe('svg');
      expect(root.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
      expect(text.match(/<svg/g)).toHaveLength(1);
      // The tint replaces colours only where the shape is opaque, so a fixed colour would be lost
      // or show through; only currentColor (or none) may paint.
      const paints = [...text.matchAll(/(?:fill|stroke|color)="([^"]*)"/g)].map(
        (match) => match[1],
      );
      // The pattern has no boundary in front, so it also catches attributes that end in these
      // words, such as stop-color.
      expect(paints.filter((paint) => paint !== 'currentColor' && paint !== 'none')).toEqual([]);
    },
  );
});

describe('icon credits', () => {
  it('credit every set the icon tables draw from under that set’s own licence', () => {
    // The titles come from the installed icon packages, so a package that changes its licence
    // title makes the test fail until the credits follow.
    const licences = {
      tabler: tablerInfo.license?.title,
      'game-icons': gameIconsInfo.license?.title,
    };
    const tables = [interfaceIcons, callerIcons, proficiencyIcons, reserveIcons, weaponIcons];
    const used = new Set(tables.flatMap((table) => Object.values(table).map((s) => s.set)));
    // Sources marked 'own' belong to no icon package and have no credit to compare.
    used.delete('own');
    // The credit list is not reduced to distinct sets, so a set credited twice fails just like one
    // that is unused or left out.
    expect(iconCredits.map((credit) => credit.set).sort()).toEqual([...used].sort());
    for (const credit of iconCredits) expect(credit.licence).toBe(licences[credit.set]);
  });
});

describe('background picture', () => {
  it('is the same picture on every run', () => {
    expect(backgroundSvg()).toBe(backgroundSvg());
  });

  it('is a portrait 1080 × 1920 JPEG small enough to come with the first visit', async () => {
    const picture = await renderBackground();
    const { format, width, height } = await sharp(picture).metadata();
    // The values are read back from the encoded bytes, not from the settings used to draw.
    expect({ format, width, height }).toEqual({ format: 'jpeg', width: 1080, height: 1920 });
    // The limit is 102,400 bytes.
    expect(picture.length).toBeLessThan(100 * 1024);
  }, 30_000);
});
