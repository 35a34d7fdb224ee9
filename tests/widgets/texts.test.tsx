// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost } from '../../src/app/MessageBarHost';
import { MessageBars } from '../../src/miscellaneous/MessageBars';
import { Utils } from '../../src/miscellaneous/Utils';
import { WidgetAppBar } from '../../src/widgets/app/WidgetAppBar';
import { parsePattern, WidgetTextPattern } from '../../src/widgets/text/WidgetTextPattern';
import { WidgetTitle } from '../../src/widgets/title/WidgetTitle';
import { renderInApp } from './render';

// `MessageBars` outlives the rendered tree, so a bar left in it would still be current in the next
// test. The tree is unmounted first, so that hiding the bar does not update a mounted host outside
// `act`.
afterEach(() => {
  cleanup();
  MessageBars.hide();
});

describe('WidgetTextPattern', () => {
  it('splits the text at its markup and drops the marks', () => {
    // The marks pair up as *emphasis* and |link|, and what lies between them stays plain, blanks
    // and commas included. The text ends on a mark, and no empty plain piece follows it.
    expect(parsePattern('Tap *Add*, see |https://fenwarden.app| or *this*')).toEqual([
      { kind: 'plain', text: 'Tap ' },
      { kind: 'emphasis', text: 'Add' },
      { kind: 'plain', text: ', see ' },
      { kind: 'link', text: 'https://fenwarden.app' },
      { kind: 'plain', text: ' or ' },
      { kind: 'emphasis', text: 'this' },
    ]);
  });

  it('draws the emphasis in orange at weight 500 and opens the link on a tap', async () => {
    const { platform, container } = renderInApp(
      <WidgetTextPattern text="A *word* and |https://fenwarden.app|" />,
    );
    const word = screen.getByText('word');
    // jsdom applies no style sheet of the app here, so the test compares the name of the variable
    // and not a colour.
    expect(word.style.color).toBe('var(--accent-text)');
    expect(word.style.fontWeight).toBe('500');
    expect(container.textContent).toBe('A word and https://fenwarden.app');
    // The async form of `act` also lets promises started by the tap settle before the opened links
    // are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'https://fenwarden.app' }));
    });
    expect(platform.links.opened).toEqual(['https://fenwarden.app']);
  });

  // The capitals of MAILTO show that the scheme is matched without regard to case. The raw
  // attribute is compared, because the `href` property would give the address back normalised.
  it.each(['https://fenwarden.app/wiki', 'http://example.org', 'MAILTO:hello@fenwarden.app'])(
    'links %s under its own address',
    (address) => {
      renderInApp(<WidgetTextPattern text={`See |${address}|.`} />);
      expect(screen.getByRole('link', { name: address }).getAttribute('href')).toBe(address);
    },
  );

  // Besides other schemes, two forms are easy to miss: a leading blank, which browsers strip
  // before they read the scheme, and an address starting with //, which has no scheme and takes
  // the page's.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '//elsewhere.example',
  ])('shows %j as plain text, with no address to open in a new tab', (address) => {
    const { container } = renderInApp(<WidgetTextPattern text={`See |${address}|.`} />);
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toBe(`See ${address}.`);
  });
});

describe('title rows and the app bar', () => {
  it('an empty title keeps only its 75-pixel band', () => {
    const { container } = renderInApp(<WidgetTitle title="" />);
    const band = container.querySelector<HTMLElement>('.title-row');
    // Read from the inline style, since jsdom measures no heights.
    expect(band?.style.height).toBe('75px');
    expect(band?.textContent).toBe('');
  });

  it('a back tap without a callback closes the screen; with one it only calls it', async () => {
    // The stub keeps jsdom from moving through its history; `restoreMocks` in the Vitest config
    // puts the real method back.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const onBack = vi.fn();
    renderInApp(
      <>
        <WidgetAppBar title="First" />
        <WidgetAppBar title="Second" onBack={onBack} />
      </>,
      { en: { BACK: 'Back' } },
    );
    // The buttons come in document order, so the bar without a callback is first.
    const [plain, custom] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(custom!);
    expect(onBack).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(plain!);
    expect(screen.getByRole('heading', { name: 'FIRST' })).toBeTruthy();
  });
});

describe('message bars on screen', () => {
  it('a second bar within a second replaces the first at once', () => {
    // The clock has to be faked before a bar is shown, as a timer started on the real clock would
    // not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    renderInApp(<MessageBarHost />);
    act(() => Utils.buildSnackBarMessage('First', 'info'));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => {
      // The second bar comes at 500 ms, while the first is still up. The later step of 1000 ms
      // brings the clock to 1500, by which time the second has gone too.
      vi.advanceTimersByTime(500);
      Utils.buildSnackBarMessage('Second', 'error');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Second');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
    // `restoreMocks` does not cover the clock, so it is handed back here for the tests that
    // follow.
    vi.useRealTimers();
  });

  it('a tap hides the bar; its undo button hides it and then undoes', () => {
    // The check sits inside the callback because the order shows only there: after the click the
    // bar is gone whichever came first.
    const undone = vi.fn(() => expect(MessageBars.current).toBeNull());
    renderInApp(<MessageBarHost />, { en: { UNDO: 'Undo' } });
    act(() => Utils.buildSnackBarUndo('Removed', undone));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Undo' })));
    expect(undone).toHaveBeenCalledOnce();
    act(() => Utils.buildSnackBarMessage('Saved', 'success'));
    // No clock is moved here, so it is the tap that takes the bar away.
    act(() => fireEvent.click(screen.getByText('Saved')));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
