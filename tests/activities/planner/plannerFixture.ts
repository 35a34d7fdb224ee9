import { fireEvent, screen } from '@testing-library/react';
import { HelperPlanner } from '../../../src/helpers/planner/HelperPlanner';
import { Perk } from '../../../src/model/describable/Perk';
import { Skill } from '../../../src/model/describable/Skill';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { object, valid } from '../../model/fixtures';

export const en = {
  PLANNER: 'Planner',
  PLAYER_LEVEL: 'Player level',
  POINTS_SKILLS: 'Skill points',
  POINTS_PERKS: 'Perk points',
  SKILLS_STALKER: 'Stalker',
  SKILLS_AMBUSHER: 'Ambusher',
  WEAPONS_RIFLES: 'Rifles',
  WEAPONS_SHOTGUNS: 'Shotguns',
  WEAPONS_HANDGUNS: 'Handguns',
  WEAPONS_BOWS_CROSSBOWS: 'Bows',
  RESET: 'Reset',
  BACK: 'Back',
  PROFICIENCY_ACTIVE: 'Active',
  PROFICIENCY_PASSIVE: 'Passive',
  PROFICIENCY_LOCKED: 'Locked',
  'SKILL:TRACK': 'Track',
  'SKILL:TRACK:1': 'Tracks show a little longer.',
  'SKILL:TRACK:2': 'Tracks show longer.',
  'SKILL:TRACK:3': 'Tracks show much longer.',
  'SKILL:HUSH': 'Hush',
  'SKILL:WAIT': 'Wait',
  'PERK:AIM': 'Aim',
  'PERK:HOLD': 'Hold',
  'PERK:SPREAD': 'Spread',
  'PERK:CHOKE': 'Choke',
  'PERK:SLUG': 'Slug',
};

/** Types: 0 rifle, 1 shotgun, 4 stalker, 5 ambusher. */
const skill = (ID: number, name: string, TYPE: number, TIER: number, LEVEL: number, ABILITY = 0) =>
  Skill.fromJson(
    object(valid.skill, {
      ID: String(ID),
      NAME: JSON.stringify(name),
      TYPE: String(TYPE),
      TIER: String(TIER),
      LEVEL: String(LEVEL),
      ABILITY: String(ABILITY),
      DESCRIPTION: JSON.stringify(Array.from({ length: LEVEL }, (_, n) => `${name}:${n + 1}`)),
    }),
  );
const perk = (ID: number, name: string, TYPE: number, TIER: number, PARENT: number[] = []) =>
  Perk.fromJson(
    object(valid.perk, {
      ID: String(ID),
      NAME: JSON.stringify(name),
      TYPE: String(TYPE),
      TIER: String(TIER),
      PARENT: JSON.stringify(PARENT),
      LEVEL: '2',
    }),
  );

/**
 * A small plan: stalker Track (3 points) opening Hush (1, active), ambusher Wait (2); rifle Aim
 * opening Hold, shotgun Spread opening Choke and Slug; every perk takes 2 points.
 */
export function smallPlan(): HelperPlanner {
  installMemoryPlatform();
  const planner = new HelperPlanner();
  planner.setSkills([
    skill(1, 'SKILL:TRACK', 4, 0, 3),
    skill(2, 'SKILL:HUSH', 4, 1, 1, 1),
    skill(3, 'SKILL:WAIT', 5, 0, 2),
  ]);
  planner.setPerks([
    perk(1, 'PERK:AIM', 0, 0),
    perk(2, 'PERK:HOLD', 0, 1, [1]),
    perk(3, 'PERK:SPREAD', 1, 0),
    perk(4, 'PERK:CHOKE', 1, 1, [3]),
    perk(5, 'PERK:SLUG', 1, 1, [3]),
  ]);
  return planner;
}

/** An entry's cell by its name; its accessible name goes on with its points. */
export const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

/** Taps on an entry as a finger does, not as the keyboard does. */
export const tap = (name: string, times = 1) => {
  for (let n = 0; n < times; n++) fireEvent.click(cell(name), { detail: 1 });
};
