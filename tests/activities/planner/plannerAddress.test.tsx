// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityPlanner } from '../../../src/activities/planner/ActivityPlanner';
import { decodePlan, encodePlan } from '../../../src/helpers/planner/PlanCode';
import { MessageBars } from '../../../src/miscellaneous/MessageBars';
import type { ShareOutcome } from '../../../src/platform/LinkSharer';
import { renderInApp } from '../../widgets/render';
import { cell, en, smallPlan, tap } from './plannerFixture';

/**
 * The planner's usual texts plus those for links; {count} is filled with the number of points
 * dropped.
 */
const texts = {
  ...en,
  PLANNER_COPY_LINK: 'Copy link',
  PLANNER_LINK_COPIED: 'Link copied',
  PLANNER_LINK_NOT_COPIED: 'Link not copied',
  PLANNER_NOT_A_PLAN: 'No plan',
  PLANNER_PLAN_DROPPED: 'Points left out: {count}',
};

function open(code?: string) {
  return renderInApp(<ActivityPlanner planner={smallPlan()} code={code} />, { en: texts });
}

const levelField = () => screen.getByRole('textbox', { name: 'Player level' }) as HTMLInputElement;
/**
 * Gives undefined on the plain address, because the pattern wants at least one character after
 * "#/planner/".
 */
const codeInAddress = () => /^#\/planner\/(.+)$/.exec(location.hash)?.[1];

beforeEach(() => {
  // The address outlives a test, so it is put back to the plain one; replacing adds no history
  // entry.
  history.replaceState(null, '', '/#/planner');
});

afterEach(() => {
  cleanup();
  // The message is shared state that unmounting leaves alone; without this a later check for no
  // message could see an old one.
  MessageBars.hide();
});

describe('the plan in the address', () => {
  it('follows every point and level in the same history entry', () => {
    open();
    // Counted before the first tap, so a change that pushed an entry instead of replacing it would
    // raise the number.
    const entries = history.length;
    tap('Track', 2);
    tap('Aim');
    fireEvent.change(levelField(), { target: { value: '41' } });
    const plan = decodePlan(codeInAddress() ?? '');
    expect(plan).toEqual({
      level: 41,
      perks: new Map([[1, 1]]),
      skills: new Map([[1, 2]]),
    });
    expect(history.length).toBe(entries);
  });

  it('keeps the plain address while nothing is planned', () => {
    open();
    tap('Wait');
    // Shows that the point for Wait did reach the address, so the plain address after the reset
    // means something.
    expect(codeInAddress()).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Reset: Ambusher' }));
    expect(location.hash).toBe('#/planner');
  });

  it('opens the plan of a code, with its level', () => {
    const code = encodePlan({ level: 7, perks: new Map([[3, 2]]), skills: new Map([[1, 1]]) });
    open(code);
    expect(levelField().value).toBe('7');
    expect(cell('Spread').getAttribute('aria-label')).toBe('Spread 2/2');
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 1/3');
    // Opening a plan in which every point is valid writes back exactly the code it came from.
    expect(codeInAddress()).toBe(code);
    expect(MessageBars.current).toBeNull();
  });

  it('opens what a code holds of valid points, says how many it dropped, and shows the rest', () => {
    // Hold's parent Aim has no points, perk 9 is not in the trees, Track takes 3 at most.
    const perks = new Map([
      [2, 1],
      [9, 2],
    ]);
    // Five points go: Hold's 1, the 2 of unknown perk 9, and the 2 that Track's 5 has above its
    // limit of 3.
    open(encodePlan({ level: 60, perks, skills: new Map([[1, 5]]) }));
    expect(cell('Hold').getAttribute('aria-label')).toBe('Hold 0/2, Locked');
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 3/3');
    expect(MessageBars.current).toMatchObject({ text: 'Points left out: 5', process: 'info' });
    // The address is rewritten with what was kept, so Track stands there with 3 and no longer with
    // 5.
    expect(decodePlan(codeInAddress() ?? '')?.skills).toEqual(new Map([[1, 3]]));
  });

  it('opens an empty planner on a text that is no code, and says so', () => {
    open('zz!');
    // 60 is the level of a fresh plan, which also keeps the address plain.
    expect(levelField().value).toBe('60');
    expect(cell('Track').getAttribute('aria-label')).toBe('Track 0/3');
    expect(MessageBars.current).toMatchObject({ text: 'No plan', process: 'info' });
    expect(location.hash).toBe('#/planner');
  });
});

describe('copying the link', () => {
  it.each<[ShareOutcome, string | undefined]>([
    ['copied', 'Link copied'],
    ['failed', 'Link not copied'],
    // The share sheet tells the player itself; a closed sheet asks for no message.
    ['shared', undefined],
    ['cancelled', undefined],
  ])('hands the link with the plan on and, when it is %s, says %s', async (outcome, message) => {
    const { platform } = open();
    // Set before the click, since the sharer gives this answer when the link is handed over.
    platform.sharer.answer = outcome;
    tap('Track');
    // The async act lets the promises started by the click settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    });
    await waitFor(() => expect(platform.sharer.shared).toHaveLength(1));
    const url = platform.sharer.shared[0]?.url ?? '';
    expect(url).toBe(location.href);
    expect(decodePlan(new URL(url).hash.replace('#/planner/', ''))?.skills).toEqual(
      new Map([[1, 1]]),
    );
    // With no message, current is null and the optional access gives undefined, which is what the
    // last two rows expect.
    expect(MessageBars.current?.text).toBe(message);
  });
});
