import { Platform } from '../platform/Platform';

/** Every line starts with this mark so that the app's own lines stand out in the console. */
const mark = '[\u{1F6E0}\u{FE0F} Developer] ';

/** A log writer with a fixed prefix naming its area; each loader, store and utility owns one. */
export class HelperLogger {
  constructor(readonly prefix = '[UTILS] [EXPORT]') {}

  static loadingApp(): HelperLogger {
    return new HelperLogger('[LOADING] [APP]');
  }

  static loadingLogs(): HelperLogger {
    return new HelperLogger('[LOADING] [LOGS]');
  }

  static loadingLoadouts(): HelperLogger {
    return new HelperLogger('[LOADING] [LOADOUTS]');
  }

  static loadingEnumerators(): HelperLogger {
    return new HelperLogger('[LOADING] [ENUMERATORS]');
  }

  static loadingFilter(): HelperLogger {
    return new HelperLogger('[LOADING] [FILTER]');
  }

  static loadingMap(): HelperLogger {
    return new HelperLogger('[LOADING] [MAP]');
  }

  static loadingMultimounts(): HelperLogger {
    return new HelperLogger('[LOADING] [MULTIMOUNTS]');
  }

  static loadingPlanner(): HelperLogger {
    return new HelperLogger('[LOADING] [PLANNER]');
  }

  line(message: string): string {
    return mark + this.prefix + ' ' + message;
  }

  /** Debug level. */
  t(message: string): void {
    Platform.log.debug(this.line(message));
  }

  /** Info level. */
  i(message: string): void {
    Platform.log.info(this.line(message));
  }

  /** Warning level. */
  w(message: string): void {
    Platform.log.warn(this.line(message));
  }
}
