/** Crash reports: one log line per failure, errors recorded under a name, and named text attributes. */
export interface CrashReports {
  log(line: string): void;
  recordError(error: Error, name: string): void;
  setAttribute(name: string, value: string): void;
}
