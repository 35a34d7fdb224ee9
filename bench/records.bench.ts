import { listToJson } from '../src/helpers/json/JsonText';
import { Log } from '../src/model/exportable/Log';
import { readRecordList } from '../src/model/exportable/RecordReaders';
import { medianRatio, report } from './measure';

/** A logbook of 10,000 varied logs, as a user who logs every harvest would gather over years. */
function logbook(count: number): Log[] {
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

const logs = logbook(10_000);
const text = listToJson(logs);

const written = medianRatio(
  () => listToJson(logs),
  () => JSON.stringify(logs),
);
console.log(report('write-10k-logs', written, 1.5));

const read = medianRatio(
  () => readRecordList(text, Log.fromJson, 'Log'),
  () => JSON.parse(text),
);
console.log(report('read-10k-logs', read, 3));
