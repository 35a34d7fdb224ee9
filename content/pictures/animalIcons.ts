// Where each animal's icon and head picture come from: the larger game and the game birds are
// drawn here (bodies/), the small game and waterfowl taken from the game-icons set.

import { baseName } from '../../src/interface/Graphics';
import { bodyNames } from './bodies/bodies';
import type { IconSource } from './icons';

export type AnimalSource = IconSource | { readonly set: 'body'; readonly body: string };

const game = (icon: string): AnimalSource => ({ set: 'game-icons', icon });

/** Animals whose shape the icon set has, by NAME; related species share one. */
const fromIconSet: Readonly<Record<string, AnimalSource>> = {
  'ANIMAL:EUROPEAN_RABBIT': game('rabbit'),
  'ANIMAL:EUROPEAN_HARE': game('rabbit'),
  'ANIMAL:MOUNTAIN_HARE': game('rabbit'),
  'ANIMAL:EASTERN_COTTONTAIL': game('rabbit'),
  'ANIMAL:SNOWSHOE_HARE': game('rabbit'),
  'ANIMAL:BLACKTAILED_JACKRABBIT': game('rabbit'),
  'ANIMAL:MALLARD': game('duck'),
  'ANIMAL:EURASIAN_TEAL': game('duck'),
  'ANIMAL:GREENWINGED_TEAL': game('duck'),
  'ANIMAL:NORTHERN_PINTAIL': game('duck'),
  'ANIMAL:GREYLAG_GOOSE': game('goose'),
  'ANIMAL:CANADA_GOOSE': game('canadian-goose'),
  'ANIMAL:COMMON_WOOD_PIGEON': game('dove'),
  'ANIMAL:MOURNING_DOVE': game('dove'),
  'ANIMAL:EARED_DOVE': game('dove'),
  'ANIMAL:EURASIAN_WOODCOCK': game('kiwi-bird'),
  'ANIMAL:COMMON_SNIPE': game('kiwi-bird'),
  'ANIMAL:EASTERN_GRAY_SQUIRREL': game('squirrel'),
  'ANIMAL:RACCOON': game('raccoon-head'),
};

/** The three wild turkeys share one picture, drawn from any of their bodies. */
const sharedBodies: Readonly<Record<string, string>> = { turkey: 'turkey' };

/** The source of an animal's icon and head picture; `base` is the picture's file base name. */
export function animalSource(name: string, base: string): AnimalSource {
  const listed = fromIconSet[name];
  if (listed !== undefined) return listed;
  const body = sharedBodies[base] ?? baseName(name);
  if (!bodyNames.includes(body)) throw new Error(`No picture source for ${name}`);
  return { set: 'body', body };
}
