/*
 * Keeps the lines of all three levels in one list, in the order they were logged, so order across
 * levels can be checked.
 */
import type { LogSink } from '../LogSink';

export interface LoggedLine {
  level: 'debug' | 'info' | 'warn';
  line: string;
}

/** Collects log lines for assertions. */
export class MemoryLog implements LogSink {
  readonly lines: LoggedLine[] = [];

  debug(line: string): void {
    this.lines.push({ level: 'debug', line });
  }

  info(line: string): void {
    this.lines.push({ level: 'info', line });
  }

  warn(line: string): void {
    this.lines.push({ level: 'warn', line });
  }
}
