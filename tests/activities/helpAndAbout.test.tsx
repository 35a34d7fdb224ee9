// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityAbout } from '../../src/activities/about/ActivityAbout';
import { ActivityHelp } from '../../src/activities/help/ActivityHelp';
import { buildAdd, listEdit } from '../../src/activities/help/helpSections';
import { renderInApp } from '../widgets/render';

afterEach(cleanup);

/**
 * The screens look their texts up by these keys; the expected outlines below hold the values, so
 * both have to change together.
 */
const texts: Record<string, string> = {
  HELP: 'Help',
  HELP_EDIT: 'Edit an entry',
  HELP_EDIT_SWIPE_RIGHT: 'Swipe an entry to the *right* to edit it.',
  HELP_ADD: 'Add a new entry',
  ABOUT: 'About',
  ABOUT_APP: 'About the app',
  LANGUAGE: 'Language',
  ABOUT_LANGUAGE: 'About the languages',
  DONATION: 'Donations',
  ABOUT_DONATION: 'About donations',
  TRANSLATION_SUPPORTERS: 'Translators',
  DONATION_SUPPORTERS: 'Supporters',
  STORAGE: 'Storage',
  STORAGE_NOT_KEPT: 'The browser may clear your records',
};

/** The texts of the screen's headings and paragraphs, in document order. */
function outline(container: HTMLElement): string[] {
  // A selector list returns its matches in document order, not grouped by tag, so the result shows
  // how headings and paragraphs alternate.
  return [...container.querySelectorAll('h1, h2, h3, p')].map(
    (element) => element.textContent ?? '',
  );
}

describe('help and about screens', () => {
  it('a help screen of listEdit() then buildAdd() shows the edit subtitle, its text, then add', () => {
    const { container } = renderInApp(
      <ActivityHelp sections={() => [...listEdit(), buildAdd()]} />,
      {
        en: texts,
      },
    );
    // The title 'Help' is shown in capitals. The asterisks around 'right' are gone from the text,
    // as they are markup and not characters to show.
    expect(outline(container)).toEqual([
      'HELP',
      'Edit an entry',
      'Swipe an entry to the right to edit it.',
      'Add a new entry',
    ]);
  });

  it('the about screen shows its sections in order, with a language and its translators', async () => {
    const { container } = renderInApp(<ActivityAbout />, { en: texts });
    // The storage section may come later than the rest, so the outline is read after its heading
    // is there; read too early, it could lack the last two entries.
    await screen.findByRole('heading', { name: 'Storage' });
    expect(outline(container)).toEqual([
      'ABOUT',
      'About the app',
      'Language',
      'About the languages',
      'Donations',
      'About donations',
      'Translators',
      'Supporters',
      'Storage',
      'The browser may clear your records',
    ]);
    // The pattern finds the language even if its element holds more text. The translators are
    // expected in the very next element.
    expect(screen.getByText(/Русский/).nextElementSibling?.textContent).toBe(
      'Fenwarden contributors',
    );
    // The text of nested elements is joined without a space, which is why the source and its
    // licence run together.
    expect(screen.getByText('Game Icons').nextElementSibling?.textContent).toBe(
      'game-icons.netCC BY 3.0',
    );
  });
});
