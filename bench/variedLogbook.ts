import { Log } from '../src/model/exportable/Log';

/** A logbook of varied logs, as a user who logs every harvest would gather over years. */
export function variedLogbook(count: number): Log[] {
  const logs: Log[] = [];
  for (let i = 0; i < count; i++) {
    logs.push(
      new Log({
        DATE: new Date(2018 + (i % 12), i % 12, (i % 28) + 1, i % 24, i % 60),
        ANIMAL_ID: (i % 99) + 1,
        RESERVE_ID: (i % 16) - 1,
        FUR_ID: (i * 7) % 120,
        TROPHY_RATING: i % 5,
        TROPHY: 100 + (i % 900) / 7,
        WEIGHT: 20 + (i % 400) / 3,
        IMPERIALS: i % 3 === 0,
        LODGE: i % 4 === 0,
        GENDER: i % 2 === 0,
        CORRECT_AMMUNITION: i % 5 !== 0,
        MAX_TWO_SHOTS: i % 6 !== 0,
        VITAL_ORGAN: i % 7 !== 0,
        NO_TROPHY_ORGAN: i % 8 !== 0,
      }),
    );
  }
  return logs;
}
