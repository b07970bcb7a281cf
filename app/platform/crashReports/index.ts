/**
 * Crash reports: one log line per failure, errors recorded under a name, and named text attributes.
 * There is no crash-report service on the builds we run, so every build writes the reports to the
 * console and keeps the latest of them in memory, where tests read them.
 */
export interface CrashReports {
  log(line: string): void;
  recordError(error: Error, name: string): void;
  setAttribute(name: string, value: string): void;
}

export type CrashReportEntry = { kind: 'log'; line: string } | { kind: 'error'; name: string; error: Error };

export interface CrashReportsSnapshot {
  entries: readonly CrashReportEntry[];
  attributes: Readonly<Record<string, string>>;
}

/** Enough for a test or a debugging session; older entries are dropped so memory stays flat. */
const MAX_ENTRIES = 200;

let entries: CrashReportEntry[] = [];
let attributes: Record<string, string> = {};

function keep(entry: CrashReportEntry) {
  entries = [...entries.slice(-(MAX_ENTRIES - 1)), entry];
}

export const crashReports: CrashReports = {
  log(line) {
    keep({ kind: 'log', line });
    console.log(line);
  },
  recordError(error, name) {
    keep({ kind: 'error', name, error });
    console.error(name, error);
  },
  setAttribute(name, value) {
    attributes = { ...attributes, [name]: value };
  },
};

export function readCrashReports(): CrashReportsSnapshot {
  return { entries, attributes };
}

export function resetCrashReports() {
  entries = [];
  attributes = {};
}
