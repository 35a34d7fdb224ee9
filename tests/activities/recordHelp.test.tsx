// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityHelpCounters } from '../../src/activities/help/ActivityHelpCounters';
import { ActivityHelpEnumerators } from '../../src/activities/help/ActivityHelpEnumerators';
import { ActivityHelpLogs } from '../../src/activities/help/ActivityHelpLogs';
import { renderInApp } from '../widgets/render';

// Without this the headings of an earlier screen would stay in the document and join the next
// list.
afterEach(cleanup);

/** The section titles in order, each by its key (the in-memory store shows keys as they are). */
const sections = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('the help screens of the record screens', () => {
  // Each row holds a name for the test title, the screen, and its complete list of level 3
  // headings from top to bottom.
  it.each<[string, ReactNode, string[]]>([
    [
      'logbook',
      <ActivityHelpLogs />,
      [
        'HELP_SEARCH',
        'HELP_SEPARATOR',
        'HELP_ADD',
        'STATS',
        'HELP_CHANGE_VIEW',
        'ENTRY_DATE',
        'HELP_TROPHY_LODGE',
        'HELP_EDIT',
        'HELP_REMOVE_ALL',
        'FILE_EXPORT',
        'FILE_IMPORT',
      ],
    ],
    [
      'enumerators',
      <ActivityHelpEnumerators />,
      [
        'HELP_SEARCH',
        'HELP_ADD',
        'HELP_EDIT',
        'HELP_ENTRY_MOVE',
        'HELP_REMOVE_ALL',
        'FILE_EXPORT',
        'FILE_IMPORT',
      ],
    ],
    [
      'counters',
      <ActivityHelpCounters />,
      ['HELP_ADD', 'HELP_CHANGE_VALUE', 'HELP_EDIT', 'HELP_ENTRY_MOVE', 'HELP_REMOVE_ALL'],
    ],
  ])('of the %s shows its sections in order', (_, help, expected) => {
    renderInApp(help);
    // The whole lists are compared, so a section that is added, missing or moved fails. A new
    // section on one of these screens therefore needs its key here, at the place where it is
    // shown.
    expect(sections()).toEqual(expected);
  });
});
