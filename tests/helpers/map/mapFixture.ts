import { HelperMap } from '../../../src/helpers/map/HelperMap';
import { JsonMembers, parseTypedJsonMembers } from '../../../src/miscellaneous/TypedJson';
import { animal, reserve, setCatalogue } from '../../model/fixtures';

export const mapTexts = {
  'RESERVE:MARSH': 'Marsh',
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:WOLF': 'Wolf',
};

/** Zone types, as the map file numbers them. */
const feed = 0;
const drink = 1;
const rest = 2;
const other = 3;

const point = (zone: number, i: number) => `[0.${i + 1}5,0.${i + 2}5,${zone}]`;
const zones = (...types: number[]) => `[${types.map(point).join(',')}]`;

/**
 * The marsh's map, its animals out of their name order in the file: the wolf (3) with two feed
 * zones, a rest zone and an uncounted other one, then the elk (1), then the boar (2). By name the
 * legend and the layers go boar, elk, wolf.
 */
export function marshMap(): HelperMap {
  setCatalogue({
    reserves: [reserve()],
    animals: [
      animal({ ID: '1', NAME: '"ANIMAL:ELK"' }),
      animal({ ID: '2', NAME: '"ANIMAL:BOAR"' }),
      animal({ ID: '3', NAME: '"ANIMAL:WOLF"' }),
    ],
  });
  const helper = new HelperMap(reserve());
  const file = parseTypedJsonMembers(
    `{"0":[[0.5,0.5]],"3":{"3":${zones(feed, rest, feed, other)},` +
      `"1":${zones(drink)},"2":${zones(rest, drink)}}}`,
  );
  if (!(file instanceof JsonMembers)) throw new Error('The fixture is no map file');
  helper.addObjects(file);
  return helper;
}
