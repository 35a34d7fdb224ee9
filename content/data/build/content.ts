// Missions, multimounts, skills and perks.

import { missionRowsEast } from '../tables/missions-east';
import { missionRowsNorth } from '../tables/missions-north';
import { missionRowsWest } from '../tables/missions-west';
import { multimountRows } from '../tables/multimounts';
import { personKeys } from '../tables/people';
import { perkRowsLongGuns } from '../tables/perks-long-guns';
import { perkRowsShortRange } from '../tables/perks-short-range';
import { skillRows } from '../tables/skills';
import type { MissionRecord, MultimountRecord, PerkRecord, SkillRecord } from '../types';
import { addText, prefixed, type TextBook } from './texts';

// Animals known by a regional name: animal ID → reserve ID → part of "Name A/Name B".
const regionalNames: Record<number, Record<number, number>> = {
  34: { 5: 0, 8: 1 },
  55: { 9: 0, 14: 0, 11: 1 },
  60: { 10: 0, 13: 1 },
};

/**
 * Compared with the end of the lower-cased name, so "boar" also covers "Wild Boar".
 */
const invariablePlurals = [
  'deer',
  'sheep',
  'bison',
  'teal',
  'grouse',
  'ptarmigan',
  'quail',
  'boar',
  'ibex',
];

/**
 * The first rule that fits wins. The irregular endings are matched with their capital letter and
 * replaced in place: "Gray Wolf" loses four letters and becomes "Gray Wolves". A name that fits no
 * rule gets a plain s.
 */
function plural(name: string): string {
  if (invariablePlurals.some((word) => name.toLowerCase().endsWith(word))) return name;
  if (name.endsWith('Goose')) return `${name.slice(0, -5)}Geese`;
  if (name.endsWith('Wolf')) return `${name.slice(0, -4)}Wolves`;
  if (name.endsWith('Muskox')) return `${name}en`;
  if (name.endsWith('Fox')) return `${name}es`;
  return `${name}s`;
}

/**
 * The records carry text keys, while the English wording goes to addText. For animals, names must
 * return the full "Name A/Name B" form, because the regional part is picked here.
 */
export function buildContent(texts: TextBook, names: (kind: string, id: number) => string) {
  // Animal 34 is "Name A" in reserve 5 and "Name B" in reserve 8. In a reserve not listed for it,
  // both names are joined as "Name A & Name B". A part number beyond the name's parts falls back
  // to the first.
  const animalIn = (animalId: number, reserveId: number) => {
    const parts = names('A', animalId).split('/');
    const part = regionalNames[animalId]?.[reserveId];
    return part === undefined ? parts.join(' & ') : (parts[part] ?? parts[0] ?? '');
  };
  // Fills placeholders such as {A:34} or {As:34} in an objective. The reserve is needed because
  // the same animal ID can read differently from one reserve to another. Braces that don't fit the
  // pattern stay in the text as they are.
  const resolve = (text: string, reserveId: number) =>
    text.replace(/\{(As|A|W|C|R):(\d+)\}/g, (_, kind: string, id: string) => {
      if (kind === 'A') return animalIn(Number(id), reserveId);
      if (kind === 'As') return plural(animalIn(Number(id), reserveId));
      return names(kind, Number(id));
    });

  const people = new Set(personKeys);
  for (const key of personKeys) {
    // The English name is derived from the key itself: OLD_HUNTER becomes "Old Hunter".
    const english = key
      .split('_')
      .map((word) => word[0] + word.slice(1).toLowerCase())
      .join(' ');
    addText(texts, prefixed('PERSON', key), english);
  }

  // IDs are positions in the joined list, so the order of the three tables matters: a row inserted
  // in the first one shifts the ID of each mission after it.
  const missions: MissionRecord[] = [
    ...missionRowsNorth,
    ...missionRowsWest,
    ...missionRowsEast,
  ].map(([reserve, key, english, type, person, difficulty, objectives], i) => {
    // Stops the build on a misspelt giver, whose PERSON key would otherwise have no text from the
    // loop above.
    if (!people.has(person)) throw new Error(`Unknown mission giver ${person}`);
    // This key is also the stem of the objectives' keys, which count from 1: OBJECTIVE_1,
    // OBJECTIVE_2.
    const name = addText(texts, prefixed('MISSION', key), english);
    return {
      ID: i + 1,
      NAME: name,
      TYPE: type,
      PERSON: prefixed('PERSON', person),
      RESERVE_ID: reserve,
      DIFFICULTY: difficulty,
      OBJECTIVES: objectives.map((text, n) =>
        addText(texts, `${name}:OBJECTIVE_${n + 1}`, resolve(text, reserve)),
      ),
    };
  });

  const multimounts: MultimountRecord[] = multimountRows.map(
    ([id, key, english, price, size, slots]) => ({
      ID: id,
      NAME: addText(texts, prefixed('MULTIMOUNT', key), english),
      PRICE: price,
      SIZE: size,
      ANIMALS: slots.map(([animal, gender, count]) => ({
        ID: animal,
        GENDER: gender,
        COUNT: count,
      })),
    }),
  );

  // One description line per level, which is why LEVEL is taken from the number of lines in both
  // skills and perks.
  const describe = (name: string, levels: readonly string[]) =>
    levels.map((line, i) => addText(texts, `${name}:DESCRIPTION_${i + 1}`, line));

  const skills: SkillRecord[] = skillRows.map(([id, key, english, type, tier, ability, levels]) => {
    const name = addText(texts, prefixed('SKILL', key), english);
    const record = { ID: id, NAME: name, LEVEL: levels.length, TIER: tier, TYPE: type };
    return { ...record, ABILITY: ability, DESCRIPTION: describe(name, levels) };
  });

  const perks: PerkRecord[] = [...perkRowsLongGuns, ...perkRowsShortRange].map(
    ([id, key, english, type, tier, ability, parents, levels]) => {
      const name = addText(texts, prefixed('PERK', key), english);
      const record = { ID: id, NAME: name, LEVEL: levels.length, TIER: tier, PARENT: parents };
      return { ...record, TYPE: type, ABILITY: ability, DESCRIPTION: describe(name, levels) };
    },
  );

  return { missions, multimounts, skills, perks };
}
