/*
 * Checks how nearby zones are merged into clusters and how the legend counts zones by type.
 * Clustering goes through the list, letting a zone that is not yet taken act as seed and collect
 * the others near it.
 */
import { describe, expect, it } from 'vitest';
import { clusterObjects } from '../../../src/helpers/map/clusterObjects';
import { legendCounts } from '../../../src/helpers/map/legendCounts';
import { MapZone } from '../../../src/model/map/MapZone';

const at = (x: number, y: number, zone = 0) => new MapZone(x, y, zone);
/**
 * Rounding to six places hides floating-point noise in the means.
 */
const where = (zones: MapZone[]) => zones.map((z) => [+z.x.toFixed(6), +z.y.toFixed(6), z.zone]);

describe('clustering', () => {
  it('joins a zone strictly closer than the distance to the seed, at the mean, with the seed type', () => {
    // 0.29 is within 0.3 and joins, giving x = (0 + 0.29) / 2 = 0.145; exactly 0.3 stays alone.
    const clusters = clusterObjects([at(0, 0.1, 2), at(0.29, 0.1, 1), at(0.3, 0.1, 0)], 0.3);
    expect(where(clusters)).toEqual([
      [0.145, 0.1, 2],
      [0.3, 0.1, 0],
    ]);
  });

  it('compares with the seed only and never moves a taken zone', () => {
    // a and b lie 0.5 apart but both within 0.3 of the seed; c is near b, not near the seed.
    const seed = at(0.5, 0.5);
    const a = at(0.25, 0.5);
    const b = at(0.75, 0.5);
    const c = at(0.95, 0.5, 3);
    // The mean is (0.5 + 0.25 + 0.75) / 3 = 0.5. c lies 0.2 from b but 0.45 from the seed.
    expect(where(clusterObjects([seed, a, b, c], 0.3))).toEqual([
      [0.5, 0.5, 0],
      [0.95, 0.5, 3],
    ]);
  });

  it('keeps every zone alone at distance 0', () => {
    const zones = [at(0.1, 0.1), at(0.1, 0.1)];
    // Even identical places stay apart, as 0 is not less than 0.
    expect(clusterObjects(zones, 0)).toHaveLength(2);
  });
});

describe('legend counts', () => {
  const zones = [
    at(0, 0, 0),
    at(0, 0, 0),
    at(0, 0, 2),
    ...Array.from({ length: 4 }, () => at(0, 0, 3)),
  ];

  it('sums feed, drink and rest when zones are not coloured by type', () => {
    // 2 feed + 0 drink + 1 rest = 3; the four of type 3 are not counted.
    expect(legendCounts(zones, false).map((c) => c.text)).toEqual(['3']);
  });

  it('shows drink, feed and rest apart, "-" for none', () => {
    expect(legendCounts(zones, true).map((c) => c.text)).toEqual(['-', '2', '1']);
  });
});
