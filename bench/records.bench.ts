/*
 * Compares the app's JSON writer and record reader with JSON.stringify and JSON.parse on 10,000
 * logs. The text written once at the start is the input of both readers.
 */
import { listToJson } from '../src/helpers/json/JsonText';
import { Log } from '../src/model/exportable/Log';
import { readRecordList } from '../src/model/exportable/RecordReaders';
import { medianRatio, report } from './measure';
import { variedLogbook } from './variedLogbook';

const logs = variedLogbook(10_000);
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
