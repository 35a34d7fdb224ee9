import { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { HelperJSON } from '../json/HelperJSON';

/** Animal classes run from 1 to 9; the switches are indexed from 0. */
const classCount = 9;

export interface ClassSwitches {
  readonly shown: readonly boolean[];
  /** Classes no animal of the reserve has: hidden, and their switches cannot be turned on. */
  readonly absent: readonly boolean[];
}

/** Every class the reserve has is shown; the others are absent. */
export function resetClasses(reserveClasses: readonly number[]): ClassSwitches {
  const present = Array.from({ length: classCount }, (_, index) =>
    reserveClasses.includes(index + 1),
  );
  return { shown: present, absent: present.map((has) => !has) };
}

/** Turns a present class on or off; an absent class stays as it is. */
export function toggleClass(switches: ClassSwitches, index: number): ClassSwitches {
  if (switches.absent[index] !== false) return switches;
  return {
    ...switches,
    shown: switches.shown.map((on, at) => (at === index ? !on : on)),
  };
}

/** The reserve's animals of the shown classes, by class, then by their name in this reserve. */
export function needZoneAnimals(reserve: Reserve, shown: readonly boolean[]): Animal[] {
  return HelperJSON.getReserveAnimals(reserve.ID)
    .filter((animal) => shown[animal.LEVEL - 1] === true)
    .sort(Animal.sortByLevelNameByReserve(reserve));
}
