/** Where log lines go: the console at three levels. */
export interface LogSink {
  debug(line: string): void;
  info(line: string): void;
  warn(line: string): void;
}
