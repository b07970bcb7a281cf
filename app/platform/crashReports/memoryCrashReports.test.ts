/*
 * Tests the in-memory crash reports through their public functions, reading back what was kept
 * with `readCrashReports`. Entries and attributes live in module variables shared by all the
 * tests, so each one starts with a reset.
 */
import { crashReports, readCrashReports, resetCrashReports } from './memoryCrashReports';

beforeEach(() => {
  resetCrashReports();
  // Silences the console and records its calls, which the tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('crashReports', () => {
  it('keeps log lines and recorded errors in order and writes them to the console', () => {
    const error = new Error('boom');
    crashReports.log('first line');
    crashReports.recordError(error, 'Error in users | login');
    expect(readCrashReports().entries).toEqual([
      { kind: 'log', line: 'first line' },
      { kind: 'error', name: 'Error in users | login', error },
    ]);
    expect(console.log).toHaveBeenCalledWith('first line');
    expect(console.error).toHaveBeenCalledWith('Error in users | login', error);
  });

  it('keeps the latest value of each attribute without writing it out', () => {
    crashReports.setAttribute('userEmail', 'ana@zarorude.test');
    // An empty value replaces the earlier one; the name stays as a key.
    crashReports.setAttribute('userEmail', '');
    crashReports.setAttribute('deviceToken', 'push-1');
    expect(readCrashReports().attributes).toEqual({ userEmail: '', deviceToken: 'push-1' });
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps only the latest 200 entries, and a reset empties everything', () => {
    // Each new entry joins at most the 199 before it, so of 250 lines the first 50 are dropped and
    // 51 to 250 remain.
    for (let n = 1; n <= 250; n += 1) crashReports.log(`line ${n}`);
    const { entries } = readCrashReports();
    expect(entries).toHaveLength(200);
    expect(entries[0]).toEqual({ kind: 'log', line: 'line 51' });
    expect(entries[199]).toEqual({ kind: 'log', line: 'line 250' });

    crashReports.setAttribute('userEmail', 'x');
    resetCrashReports();
    // Checks both halves: the log lines and the attribute set just above.
    expect(readCrashReports()).toEqual({ entries: [], attributes: {} });
  });
});
