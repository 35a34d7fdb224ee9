import { MapLocation } from './MapLocation';

/** One need zone of one animal: a place and its need type (0 feed, 1 drink, 2 rest, 3 other). */
export class MapZone extends MapLocation {
  constructor(
    x: number,
    y: number,
    readonly zone: number,
  ) {
    super(x, y);
  }
}
