// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ActivityHelpMap } from '../../../src/activities/help/ActivityHelpMap';
import { renderInApp } from '../../widgets/render';

afterEach(cleanup);

/** Each section: its subtitle's icon file and text key, then the keys of its texts. */
function sections(container: HTMLElement): string[][] {
  // Relies on querySelectorAll returning headings and paragraphs in document order, so that each
  // text follows its own subtitle.
  const result: string[][] = [];
  for (const element of container.querySelectorAll('main h3, main p')) {
    if (element.tagName === 'H3') {
      // The icon is drawn as a CSS mask, so its file name can be read from the style. An address
      // ending in hammer.svg gives 'hammer'; without a match the entry is an empty string.
      const icon = (element.querySelector('.widget-icon') as HTMLElement).style.maskImage;
      result.push([/(\w+)\.svg/.exec(icon)?.[1] ?? '', element.textContent ?? '']);
    } else {
      // Adds the text to the section opened last. A paragraph ahead of the first subtitle has no
      // section and is dropped.
      result.at(-1)?.push(element.textContent ?? '');
    }
  }
  return result;
}

it('explains the map in six sections, in order, each under its icon', () => {
  // Without translations every text shows its key.
  const { container } = renderInApp(<ActivityHelpMap />);
  expect(sections(container)).toEqual([
    ['need_zones', 'ANIMAL_NEED_ZONES', 'HELP_ZONES_DISCLAIMER'],
    ['fullscreen', 'INTERFACE', 'HELP_INTERFACE'],
    [
      'hammer',
      'PERFORMANCE_MODE',
      'HELP_PERFORMANCE_MODE',
      'HELP_PERFORMANCE_MODE_FIRST_ZOOM',
      'HELP_PERFORMANCE_MODE_SECOND_ZOOM',
      'HELP_PERFORMANCE_MODE_THIRD_ZOOM',
    ],
    ['zone_feed', 'HELP_NEED_ZONE', 'HELP_NEED_ZONE_INFO'],
    ['other', 'HELP_CIRCLES', 'HELP_CIRCLES_INFO'],
    ['stats', 'HELP_ZONE_COUNT', 'HELP_ZONE_COUNT_INFO'],
  ]);
  // The title is an h1, which sections() does not collect, so it is checked on its own.
  expect(container.querySelector('h1')?.textContent).toBe('HELP');
});
