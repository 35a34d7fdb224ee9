// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDetailDlc } from '../../../src/activities/detail/ActivityDetailDlc';
import { ActivityDetailMission } from '../../../src/activities/detail/ActivityDetailMission';
import { Interface } from '../../../src/interface/Interface';
import { type Color, toCss } from '../../../src/miscellaneous/Color';
import type { Mission } from '../../../src/model/describable/Mission';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { WidgetMission } from '../../../src/widgets/item/WidgetMission';
import { animal, dlc, mission, reserve, setCatalogue, weapon } from '../../model/fixtures';
import { renderInApp } from '../../widgets/render';

/**
 * The task text carries markers in its middle and at its end but none at its start, which the
 * objective test relies on.
 */
const en = {
  'DLC:TWO': 'Northern Reach',
  'DLC:THREE': 'The Northern Reach',
  'ANIMAL:ELK': 'Wapiti/Elk',
  'WEAPON:CARBINE': 'Carbine',
  'MISSION:FIRST': 'First light',
  'RESERVE:MARSH': 'Marsh',
  'OBJ:INFO': '[I] The warden is waiting.',
  'OBJ:OPTIONAL': '[O] Find the old punt',
  'OBJ:TASK': 'Harvest two ducks [O] at dawn [I]',
  RESERVE: 'Reserve',
  WILDLIFE: 'Wildlife',
  WEAPONS: 'Weapons',
  CALLERS: 'Callers',
  MISSION_INFORMATION: 'Information',
  MISSION_OPTIONAL: 'Optional',
  MISSION_TASK: 'Task',
  DIFFICULTY_EASY: 'Easy',
  DIFFICULTY_MEDIOCRE: 'Medium',
  DIFFICULTY_HARD: 'Hard',
  DIFFICULTY_VERY_HARD: 'Very hard',
  NONE: 'None',
};
const named = (key: string) => `"${key}"`;

beforeEach(() => {
  installMemoryPlatform();
  // No IDs are given here, so the pack's references to animal 1 and weapon 3 depend on the
  // fixtures' defaults.
  setCatalogue({
    animals: [animal({ NAME: named('ANIMAL:ELK') })],
    weapons: [weapon({ NAME: named('WEAPON:CARBINE') })],
    reserves: [reserve({ NAME: named('RESERVE:MARSH') })],
  });
});

afterEach(cleanup);

/** A colour as the page reads it back. */
function css(color: Color): string {
  // The DOM may rewrite a colour when it is set on a style. Sending the expected colour the same
  // way gives a string that can be compared with the one read from the page.
  const probe = document.createElement('span');
  probe.style.background = toCss(color);
  return probe.style.background;
}

describe('content-pack detail', () => {
  // The second name is the first with "The" in front, 18 characters against 14; the longer title
  // is expected to be smaller and to get a second line.
  it.each([
    ['DLC:TWO', '28px', '1'],
    ['DLC:THREE', '26px', '2'],
  ])('a pack named %s has a title of %s on at most %s lines', (name, size, lines) => {
    renderInApp(<ActivityDetailDlc dlc={dlc({ NAME: named(name) })} />, { en });
    // The font size and line limit sit on the element inside the heading, not on the heading
    // itself.
    const title = screen.getByRole('heading', { level: 1 }).firstElementChild as HTMLElement;
    expect(title.style.fontSize).toBe(size);
    expect(title.style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
  });

  it('shows only the sections that have content, with an animal under its plain name', () => {
    // RESERVE and CALLERS are present but empty, so a section must depend on its list having
    // entries and not on the key being there.
    const pack = dlc({
      NAME: named('DLC:TWO'),
      CONTENT: '{"RESERVE":[],"ANIMALS":[1],"WEAPONS":[3],"CALLERS":[]}',
    });
    renderInApp(<ActivityDetailDlc dlc={pack} />, { en });
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The first level-two heading is the pack's date, which comes from the fixture. The two
    // sections follow it, with nothing for the empty lists.
    expect(titles).toEqual(['2021-04-02', 'Wildlife', 'Weapons']);
    expect(screen.getByText('Wapiti/Elk')).toBeTruthy();
  });
});

describe('mission detail', () => {
  it('shows each objective with the icon of its marker, and no marker anywhere in its text', () => {
    // OBJECTIVES is a JSON list of translation keys; the markers are found in the translated
    // texts, not in the keys.
    const first = mission({
      NAME: named('MISSION:FIRST'),
      OBJECTIVES: '["OBJ:INFO","OBJ:OPTIONAL","OBJ:TASK"]',
    });
    renderInApp(<ActivityDetailMission mission={first} />, { en });
    const lines = [...document.querySelectorAll('.activity-detail-mission-objectives > li')];
    // Taking [O] out of the middle leaves the space on either side of it, hence the two spaces
    // before "at". At the start and the end of a text no space is left over.
    expect(lines.map((line) => line.textContent)).toEqual([
      'The warden is waiting.',
      'Find the old punt',
      'Harvest two ducks  at dawn',
    ]);
    const icons = lines.map((line) => line.querySelector<HTMLElement>('[role="img"]'));
    // Only a marker at the start sets the kind: the third objective contains both [O] and [I], yet
    // counts as a task.
    expect(icons.map((icon) => icon?.getAttribute('aria-label'))).toEqual([
      'Information',
      'Optional',
      'Task',
    ]);
    expect(icons.map((icon) => icon?.style.backgroundColor)).toEqual([
      css(0xff1976d2),
      css(Interface.disabled),
      css(0xff4caf50),
    ]);
    // An icon that is missing altogether gives an empty string, which fails the match instead of
    // throwing.
    expect(icons.map((icon) => icon?.style.maskImage ?? '')).toEqual([
      expect.stringContaining('info.svg'),
      expect.stringContaining('optional.svg'),
      expect.stringContaining('todo.svg'),
    ]);
  });
});

describe('difficulty', () => {
  // Levels 1 to 4 have a text and colour each. 7 lies outside them and falls back to "None" on the
  // colour zero.
  it.each([
    [1, 'Easy', 0xff4caf50],
    [2, 'Medium', 0xffffc107],
    [3, 'Hard', 0xffff9800],
    [4, 'Very hard', 0xffe53935],
    [7, 'None', 0x00000000],
  ])('difficulty %s reads %j on its colour in the row and on the detail', (value, text, color) => {
    const hunt = mission({ NAME: named('MISSION:FIRST'), DIFFICULTY: String(value) });
    // Filled by the row's onOpen, so that the end of the test can check that the very same mission
    // object was handed over, not an equal one.
    let opened: Mission | undefined;
    renderInApp(
      <>
        <WidgetMission
          mission={hunt}
          index={0}
          onDismissKeyboard={() => undefined}
          onOpen={(chosen) => (opened = chosen)}
        />
        <ActivityDetailMission mission={hunt} />
      </>,
      { en },
    );
    // The row and the detail are rendered side by side, so the text is found twice. Comparing
    // against a list of two also fails if either place leaves its tag out.
    const tags = screen.getAllByText(text).map((tag) => tag.closest<HTMLElement>('.widget-tag'));
    expect(tags.map((tag) => tag?.style.background)).toEqual([css(color), css(color)]);
    // The row is a button named after the mission, which tells it apart from the detail rendered
    // next to it.
    fireEvent.click(screen.getByRole('button', { name: 'First light' }));
    expect(opened).toBe(hunt);
  });
});
