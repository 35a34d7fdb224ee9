/*
 * Checks where the map's marks are drawn, how large and in which colour, with plain data and no
 * rendering. Zones pass through mapDisplay, which turns the settings and the zoom level into a way
 * of drawing, and zoneMarks then places them; objectMarks takes locations, view and level
 * directly. The shared view is centred and 412 by 915 pixels, so a place in the middle of the
 * picture falls at 206, 457.5. A mark's left and top are its corner, half its size away from that
 * point.
 */
import { describe, expect, it } from 'vitest';
import { objectMarks } from '../../../src/activities/map/objectMarks';
import { zoneMarks, type ZoneMarkInput } from '../../../src/activities/map/zoneMarks';
import { mapDisplay } from '../../../src/helpers/map/mapDisplay';
import { MapLocation } from '../../../src/model/map/MapLocation';
import { MapZone } from '../../../src/model/map/MapZone';

const view = {
  center: { latitude: 0, longitude: 0 },
  zoom: 1,
  width: 412,
  height: 915,
  tileSize: 229,
};
const middle = new MapZone(0.5, 0.5, 1);
const colors = [0xff000001, 0xff000002];

/**
 * Builds the input for two animals that share the middle place. The three settings are off unless
 * a test switches one on.
 */
function input(settings: Partial<Parameters<typeof mapDisplay>[0]>, level = 1): ZoneMarkInput {
  return {
    zones: new Map([
      [7, [middle]],
      [9, [middle, new MapZone(0, 0, 0)]],
    ]),
    keys: [7, 9],
    colorAt: (i) => colors[i] ?? 0,
    display: mapDisplay(
      { mapPerformanceMode: false, mapZonesType: false, mapZonesStyle: false, ...settings },
      level,
    ),
    zoneSize: 5,
    clusterSize: 150,
    view,
  };
}

describe('zone marks', () => {
  it('spreads the dots of different animals 7 pixels around a place at 360·i/n² radians', () => {
    const marks = zoneMarks(input({}));
    // Two animals give 360 / 4 = 90, used as radians and not as degrees. The second dot therefore
    // lands about 3.1 pixels left and 6.3 below the middle, not straight below it.
    const angle = 360 / 4;
    expect(marks).toHaveLength(2); // the zone at the picture's corner lies off the screen
    // The first dot has angle 0, so it moves the full 7 pixels to the right and none down.
    expect(marks[0]).toMatchObject({ left: 206 - 2.5 + 7, top: 457.5 - 2.5, color: colors[0] });
    expect(marks[1]?.left).toBeCloseTo(206 - 2.5 + 7 * Math.cos(angle), 9);
    expect(marks[1]?.top).toBeCloseTo(457.5 - 2.5 + 7 * Math.sin(angle), 9);
    expect(marks.every((m) => !m.ring && m.size === 5)).toBe(true);
  });

  it('does not spread dots coloured by need type, and takes the type colour', () => {
    const marks = zoneMarks(input({ mapZonesType: true }));
    // Both dots lie on the same spot, 206 - 2.5 and 457.5 - 2.5, and share one colour, although
    // the animals have different ones.
    expect(marks.map((m) => [m.left, m.top, m.color])).toEqual([
      [203.5, 455, 0xff2196f3],
      [203.5, 455, 0xff2196f3],
    ]);
  });

  it('draws clusters as rings of the cluster size in the animal colours', () => {
    const marks = zoneMarks(input({ mapPerformanceMode: true, mapZonesStyle: true }, 2));
    // A ring of 150 starts 75 pixels left of the middle: 206 - 75 = 131.
    expect(marks[0]).toMatchObject({ size: 150, ring: true, color: colors[0], left: 131 });
  });
});

describe('object marks', () => {
  const locations = new Map([
    ['0', [new MapLocation(0.5, 0.5)]],
    ['2', [new MapLocation(0.5, 0.5), new MapLocation(0.01, 0.5)]],
  ]);

  it('hides hides at the first level and sizes objects by the zoom', () => {
    // Only the outpost is left, although key '2' holds two locations.
    expect(objectMarks(locations, view, 1)).toEqual([
      { type: 'outpost', left: 206 - 10, top: 457.5 - 10, size: 20 },
    ]);
    const second = objectMarks(locations, { ...view, zoom: 1.8 }, 2);
    // At the second level the hide in the middle appears, while the one near the picture's border
    // gets no mark.
    expect(second.map((m) => [m.type, m.size])).toEqual([
      ['hide', 12],
      ['outpost', 24],
    ]);
  });
});
