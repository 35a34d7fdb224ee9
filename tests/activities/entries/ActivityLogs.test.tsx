// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLogs } from '../../../src/activities/entries/logs/ActivityLogs';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { HelperLog } from '../../../src/helpers/log/HelperLog';
import { Interface } from '../../../src/interface/Interface';
import { useNavigator } from '../../../src/interface/Navigator';
import { toCss } from '../../../src/miscellaneous/Color';
import { MessageBars } from '../../../src/miscellaneous/MessageBars';
import { WriteQueue } from '../../../src/miscellaneous/WriteQueue';
import type { Animal } from '../../../src/model/translatable/Animal';
import { log } from '../../model/exportable/recordFixtures';
import { renderInApp } from '../../widgets/render';
import { editorTexts, installEditorCatalogue } from '../modify/editorCatalogue';

// The animal's own screen is tested on its own; here it only shows what it was opened with.
vi.mock('../../../src/activities/detail/ActivityDetailAnimal', () => ({
  ActivityDetailAnimal: ({ animal }: { animal: Animal }) => (
    <h1>{`detail of ${animal.translatedName}`.toUpperCase()}</h1>
  ),
}));

/**
 * The tests find buttons by these texts. Keys listed after the spread win over the same keys in
 * the editor's texts.
 */
const en = {
  ...editorTexts,
  LOGBOOK: 'Logbook',
  TROPHY_LODGE: 'Trophy lodge',
  HELP_TROPHY_LODGE: 'Move to the trophy lodge',
  TAKE_OUT_OF_LODGE: 'Take out of the trophy lodge',
  ITEM_MOVED_TO_LODGE: 'Moved to the trophy lodge',
  ITEM_REMOVED: 'Entry removed',
  REMOVE: 'Remove',
  EDIT: 'Edit',
  ADD: 'Add',
  UNDO: 'Undo',
  BACK: 'Back',
  ACCEPT: 'Accept',
  FILTER: 'Filter',
  GENDER_MALE: 'Male',
  GENDER_FEMALE: 'Female',
};

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized screen lets the list build its rows.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  installEditorCatalogue();
  // Filters are shared static state, and one test below accepts a filter, so they are set up anew
  // before each test.
  HelperFilter.initializeFilters();
  // The older log comes first and shows as Elk; the newer one, with animal 2, shows as Boar. The
  // expected orders below all rest on these two dates.
  HelperLog.setLogs([
    log({ DATE: '"2023-1-1-9-0"', TROPHY: '100.0' }),
    log({ DATE: '"2024-1-1-9-0"', ANIMAL_ID: '2', FUR_ID: '7', TROPHY: '50.0' }),
  ]);
});

afterEach(async () => {
  cleanup();
  MessageBars.hide();
  // Lets the queued logbook writes finish before the next test replaces the logs.
  await WriteQueue.forFile('logbook').settled();
});

/**
 * The query variant returns an empty array when no row matches, where the get variant would throw.
 * It searches the page again on each call, so it sees the rows as last drawn.
 */
const rows = () => screen.queryAllByRole('button', { name: /Elk|Boar|Red Fox/ });
/**
 * Reads just the name part, as a row can hold more text than that. A row without such a part gives
 * undefined and fails the comparison.
 */
const names = () => rows().map((row) => row.querySelector('.log-row-name')?.textContent);

/** A colour as the browser writes it back. */
function css(color: number): string {
  // The browser may rewrite a colour when it is assigned, for instance from hex to rgb notation.
  // Sending the expected colour through an element gives both sides of a comparison the same
  // notation.
  const probe = document.createElement('span');
  probe.style.background = toCss(color);
  return probe.style.background;
}

/** Opens the screen from a first screen below it, as the home menu does. */
function openLogs(lodgeView = false) {
  // The logs screen is pushed on top of the opener, which gives the Back button a screen to return
  // to.
  const view = renderInApp(<Opener lodgeView={lodgeView} />, { en });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return view;
}

function Opener({ lodgeView }: { lodgeView: boolean }) {
  // A hook can run only while a component renders, so the navigator is fetched here and not in the
  // test body.
  const navigator = useNavigator();
  const title = lodgeView ? 'TROPHY_LODGE' : 'LOGBOOK';
  return (
    <button onClick={() => navigator.push(<ActivityLogs title={title} lodgeView={lodgeView} />)}>
      open
    </button>
  );
}

/** The editor's code and the redrawn list come late when the whole suite runs on a busy machine. */
const patiently = { timeout: 10_000 };

describe('the logbook screen', { timeout: 30_000 }, () => {
  it('lists the logs newest first, shading the rows by their shown place', () => {
    openLogs();
    expect(names()).toEqual(['Boar', 'Elk']);
    // The first place takes the odd colour and the second the even one.
    expect(rows().map((row) => row.style.background)).toEqual([
      css(Interface.odd),
      css(Interface.even),
    ]);
  });

  it('refreshes after a row moves its log into the lodge, which takes it off the logbook', () => {
    openLogs();
    // The first such button belongs to the top row, Boar.
    fireEvent.click(screen.getAllByRole('button', { name: 'Move to the trophy lodge' })[0]!);
    expect(names()).toEqual(['Elk']);
    expect(MessageBars.current?.text).toBe('Moved to the trophy lodge');
    // Elk has moved up from the second place to the first, so its shade must change from even to
    // odd. A row that kept its old shade would fail here.
    expect(rows()[0]!.style.background).toBe(css(Interface.odd));
  });

  it('redraws a row whose log moved into the lodge while the logbook shows lodge logs', async () => {
    const view = renderInApp(<Opener lodgeView={false} />, { en });
    // The setting has to change between the render and the opening, which is why this test does
    // not use openLogs(). Awaiting act lets the change take effect before the screen is built.
    await act(() => view.settings.changeTrophyLodgeEntry());
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Move to the trophy lodge' })[0]!);
    // The list of names is the same before and after the move, so a redraw that depended on the
    // list changing would miss it. The lodge image and the renamed button prove that the row
    // itself was drawn again.
    expect(names()).toEqual(['Boar', 'Elk']);
    expect(within(rows()[0]!).getByRole('img', { name: 'Trophy lodge' })).toBeDefined();
    expect(screen.getAllByRole('button', { name: 'Take out of the trophy lodge' })).toHaveLength(1);
  });

  it('names the actions of the rows and the bars anew when the language changes', async () => {
    // The German texts start as a copy of the English ones and replace three, so any other label
    // can still be found by its English name.
    const { platform } = renderInApp(<Opener lodgeView={false} />, {
      en,
      de: { ...en, EDIT: 'Bearbeiten', ADD: 'Hinzufügen', FILTER: 'Filtern' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await act(() => platform.translations.setLocale('de'));
    // One edit button for each of the two rows.
    expect(screen.getAllByRole('button', { name: 'Bearbeiten' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Filtern' })).toBeDefined();
  });

  it('marks the filter button once a filter set on the filter screen is accepted', async () => {
    openLogs();
    // Looked up at each use, because the button may be a new element after the filter screen has
    // opened and closed.
    const filter = () => screen.getByRole('button', { name: 'Filter' });
    expect(filter().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(filter());
    // The filter screen may take a while to appear, so its first button is awaited; Accept can
    // then be clicked without waiting.
    fireEvent.click(await screen.findByRole('button', { name: 'Male' }, patiently));
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(filter().getAttribute('aria-pressed')).toBe('true'), patiently);
  });

  it('lists only lodge logs in the lodge view', () => {
    // Index 0 is Elk here, the first log handed over in the setup, not Boar, which leads the shown
    // list. The move comes before the opening, so the lodge view has it from its first render.
    HelperLog.moveLogToLodge(HelperLog.logs[0]!);
    openLogs(true);
    expect(names()).toEqual(['Elk']);
  });

  it('removes a log on a double tap and brings it back by the undo', () => {
    // With the clock stopped, the two clicks count as a double tap however slow the machine is.
    // The finally block matters because afterEach does not restore the timers, and a failed
    // expectation would leave them faked for later tests.
    vi.useFakeTimers();
    try {
      openLogs();
      fireEvent.click(rows()[0]!);
      fireEvent.click(rows()[0]!);
      expect(names()).toEqual(['Elk']);
      // The first of the two taps must not have opened the animal.
      expect(screen.queryByRole('heading', { name: /DETAIL OF/ })).toBeNull();
      // The undo is called directly and not through a click, so act is needed for the redraw to be
      // done before the next line.
      act(() => MessageBars.undo(MessageBars.current!));
      expect(names()).toEqual(['Boar', 'Elk']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the animal on a tap once no second tap follows', () => {
    vi.useFakeTimers();
    try {
      openLogs();
      fireEvent.click(rows()[0]!);
      // Moves the clock past the wait for a second tap; until then the tap opens nothing.
      act(() => vi.advanceTimersByTime(300));
      expect(screen.getByRole('heading', { name: 'DETAIL OF BOAR' })).toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lists what the editor saved once it closes, and what a search for two animals finds', async () => {
    openLogs();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Two logs from the setup and the one just saved make three.
    await waitFor(() => expect(names()).toHaveLength(3), patiently);
    expect(names()).toEqual(['Boar', 'Boar', 'Elk']);
    const search = screen.getByRole('searchbox');
    // The bar separates alternatives, and case is ignored: 'elk' finds Elk, nothing here matches
    // 'fox', and both Boar rows drop out.
    fireEvent.change(search, { target: { value: 'elk|fox' } });
    expect(names()).toEqual(['Elk']);
  });

  it('takes the undo bar away when the screen closes', async () => {
    openLogs();
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]!);
    expect(MessageBars.current?.text).toBe('Entry removed');
    const header = screen.getAllByRole('banner')[0]!;
    // The search is limited to the first header, since getByRole throws when more than one button
    // on the page has that name.
    fireEvent.click(within(header).getByRole('button', { name: 'Back' }));
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'open' })).toBeDefined(),
      patiently,
    );
    // The current message is static and lives outside the screen, so it would outlast the screen
    // if closing did not clear it.
    expect(MessageBars.current).toBeNull();
  });
});
