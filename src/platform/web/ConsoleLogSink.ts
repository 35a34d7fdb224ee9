/*
 * Passes each log line unchanged to the console method of its level.
 */
import type { LogSink } from '../LogSink';

export class ConsoleLogSink implements LogSink {
  debug(line: string): void {
    console.debug(line);
  }

  info(line: string): void {
    console.info(line);
  }

  warn(line: string): void {
    console.warn(line);
  }
}
