import type { CrashReports } from './types';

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

/**
 * The web build's crash reports, and those of unit tests: written to the console, the latest of them
 * kept in memory, where tests read them.
 */
export const crashReports = {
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
} satisfies CrashReports;

export function readCrashReports(): CrashReportsSnapshot {
  return { entries, attributes };
}

export function resetCrashReports() {
  entries = [];
  attributes = {};
}
