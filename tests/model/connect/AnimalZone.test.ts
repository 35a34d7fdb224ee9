/*
 * Checks the colour, icon and icon colour of a zone for each zone type in the light and dark
 * schemes, asking both the static functions and a zone object so that the two must agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Interface } from '../../../src/interface/Interface';
import { AnimalZone } from '../../../src/model/connect/AnimalZone';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animalZone } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform();
});

const icon = (name: string) => `assets/graphics/icons/zone_${name}.svg`;
const nearBlack = 0xff0d0d0d;

describe('AnimalZone look', () => {
  // Type 9 is unknown: it borrows the colours and icon of type 4, but its icon colour stays near
  // black in both schemes, while that of type 4 flips.
  it.each([
    [0, [0xff8bc34a, 0xff8bc34a], icon('feed'), [nearBlack, nearBlack]],
    [1, [0xff2196f3, 0xff2196f3], icon('drink'), [nearBlack, nearBlack]],
    [2, [0xffff9800, 0xffff9800], icon('rest'), [nearBlack, nearBlack]],
    [3, [0xff171717, 0xffeeeeee], icon('other'), [0xfff5f5f5, 0xff0d0d0d]],
    [4, [0xffeeeeee, 0xff171717], icon('nothing'), [0xff0d0d0d, 0xfff5f5f5]],
    [9, [0xffeeeeee, 0xff171717], icon('nothing'), [nearBlack, nearBlack]],
  ])('zone type %i in the light and dark scheme', (type, colors, path, iconColors) => {
    const zone = animalZone({ ZONE: String(type) });
    // The entry index picks the expected value: 0 for light (false), 1 for dark (true).
    for (const [scheme, dark] of [false, true].entries()) {
      Interface.setColors(dark);
      expect([AnimalZone.colorFor(type), zone.color]).toEqual([colors[scheme], colors[scheme]]);
      expect([AnimalZone.iconColorFor(type), zone.iconColor]).toEqual([
        iconColors[scheme],
        iconColors[scheme],
      ]);
    }
    expect([AnimalZone.iconFor(type), zone.icon]).toEqual([path, path]);
  });
});
