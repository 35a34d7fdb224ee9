// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityPlanner } from '../../../src/activities/planner/ActivityPlanner';
import { renderInApp } from '../../widgets/render';
import { cell, en, smallPlan, tap } from './plannerFixture';

// Each test gets a plan of its own, so points spent in one do not reach the next.
beforeEach(() => {
  renderInApp(<ActivityPlanner planner={smallPlan()} />, { en });
});

afterEach(cleanup);

const tree = (name: string) => screen.getByRole('region', { name });
const levelField = () => screen.getByRole('textbox', { name: 'Player level' });
/**
 * The 22 is the full number for either kind; the arguments are what the level gives.
 */
const points = (skills: number, perks: number) =>
  `Skill points: ${skills}/22 Perk points: ${perks}/22`;

describe('the player level field', () => {
  it('opens at level 60 with every point of both kinds', () => {
    expect((levelField() as HTMLInputElement).value).toBe('60');
    expect(levelField().getAttribute('inputmode')).toBe('decimal');
    expect(screen.getByText(points(22, 22))).toBeTruthy();
    // Headings appear in document order, skills' trees before perks'.
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((h) => h.getAttribute('aria-label')),
    ).toEqual(['Player level', 'Stalker', 'Ambusher', 'Rifles', 'Shotguns', 'Handguns', 'Bows']);
  });

  it.each([
    ['45', points(19, 19)],
    ['', points(0, 0)],
    ['2', points(1, 0)],
    ['59', points(21, 22)],
    ['45.5', points(22, 22)],
    ['-3', points(22, 22)],
    [' 45', points(22, 22)],
  ])('typing %j shows %s', (text, subtitle) => {
    // The two kinds are not earned in step: level 2 gives a skill point but no perk point, level
    // 59 all perk points but one skill point short. Empty text counts as no level, whereas "45.5",
    // "-3" and " 45" do not read and leave the opening level 60 in force.
    fireEvent.change(levelField(), { target: { value: text } });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('keeps the last level read while the text does not read', () => {
    fireEvent.change(levelField(), { target: { value: '45' } });
    fireEvent.change(levelField(), { target: { value: '45.' } });
    // The fallback is the last level that did read, 45, and not the opening 60.
    expect(screen.getByText(points(19, 19))).toBeTruthy();
  });
});

describe('spending points', () => {
  it('spends a tap on an open entry and counts it in its tree', () => {
    tap('Track', 2);
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 2/3');
    // A tree's maximum is the sum over its entries: Track's 3 and Hush's 1 make 4.
    expect(within(tree('Stalker')).getByText('2/4')).toBeTruthy();
    expect(within(tree('Ambusher')).getByText('0/2')).toBeTruthy();
  });

  it('opens the next tier at the first point in the tree', () => {
    expect(cell('Hush').getAttribute('aria-label')).toBe('Hush 0/1, Locked');
    expect(cell('Hush').getAttribute('aria-disabled')).toBe('true');
    // A tap on a locked entry spends nothing, so the label stays the same.
    tap('Hush');
    expect(cell('Hush').getAttribute('aria-label')).toBe('Hush 0/1, Locked');
    tap('Track');
    expect(cell('Hush').getAttribute('aria-label')).toBe('Hush 0/1');
    expect(cell('Hush').getAttribute('aria-disabled')).toBe('false');
    tap('Hush');
    expect(cell('Hush').getAttribute('aria-label')).toBe('Hush 1/1');
  });

  it('takes no point beyond the maximum of an entry', () => {
    // The fourth tap has no effect, and the full entry reports itself disabled.
    tap('Track', 4);
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 3/3');
    expect(cell('Track').getAttribute('aria-disabled')).toBe('true');
  });

  it('takes no point once the level gives none left, across the trees of the kind', () => {
    // Level 4 gives two skill points. Stalker and Ambusher draw on the same two, so the first tap
    // on each uses them up and the second round changes nothing.
    fireEvent.change(levelField(), { target: { value: '4' } });
    tap('Track');
    tap('Wait');
    tap('Track');
    tap('Wait');
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 1/3');
    expect(cell('Wait').getAttribute('aria-label')).toBe('Wait 1/2');
    // Perks have points of their own.
    tap('Aim');
    expect(cell('Aim').getAttribute('aria-label')).toBe('Aim 1/2');
  });

  it('keeps spent points when the level drops, and then takes none', () => {
    tap('Track', 2);
    fireEvent.change(levelField(), { target: { value: '' } });
    // The count stops at 0 even though two points are already spent; the plan itself is not cut
    // back.
    expect(screen.getByText(points(0, 0))).toBeTruthy();
    tap('Track');
    tap('Wait');
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 2/3');
    expect(cell('Wait').getAttribute('aria-label')).toBe('Wait 0/2');
  });
});

describe('resetting a tree', () => {
  it('empties that tree only and locks again what its points opened', () => {
    // Hush and Hold need a point in their tree first, so Track and Aim are tapped before them.
    tap('Track', 2);
    tap('Hush');
    tap('Wait');
    tap('Aim');
    tap('Hold');
    tap('Spread');
    fireEvent.click(screen.getByRole('button', { name: 'Reset: Stalker' }));
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 0/3');
    // Hush loses its own point and is locked again, since Track's points were what opened it.
    expect(cell('Hush').getAttribute('aria-label')).toBe('Hush 0/1, Locked');
    expect(within(tree('Stalker')).getByText('0/4')).toBeTruthy();
    expect(cell('Wait').getAttribute('aria-label')).toBe('Wait 1/2');
    fireEvent.click(screen.getByRole('button', { name: 'Reset: Rifles' }));
    expect(cell('Hold').getAttribute('aria-label')).toBe('Hold 0/2, Locked');
    expect(within(tree('Rifles')).getByText('0/4')).toBeTruthy();
    // Rifles and Shotguns are both perk trees, yet the reset leaves the point in Spread alone.
    expect(within(tree('Shotguns')).getByText('1/6')).toBeTruthy();
  });
});

// A place's label runs like "Hold 0/2, Locked"; cutting at the first space leaves the name, which
// works because these names are single words.
describe('the grid of a tree', () => {
  /** Each column's places, an entry by its name and an empty place as "-". */
  const columns = (name: string) =>
    [...tree(name).querySelectorAll('.list-proficiency-column')].map((column) =>
      [...column.children].map((place) => place.getAttribute('aria-label')?.split(' ')[0] ?? '-'),
    );

  it.each([
    [
      'Rifles',
      [
        ['-', 'Aim', '-'],
        ['-', 'Hold', '-'],
        ['-', '-', '-'],
      ],
    ],
    [
      'Shotguns',
      [
        ['-', 'Spread', '-'],
        ['Choke', '-', 'Slug'],
        ['-', '-', '-'],
      ],
    ],
    [
      'Handguns',
      [
        ['-', '-', '-'],
        ['-', '-', '-'],
        ['-', '-', '-'],
      ],
    ],
  ])('places the %s entries by their count in each tier', (name, places) => {
    // Each tier is a column of three places: a single entry takes the middle, two take the outer
    // ones. A tier without entries still keeps its three places, so even the empty Handguns tree
    // shows a full grid.
    expect(columns(name)).toEqual(places);
  });
});
