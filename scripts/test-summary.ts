// Sums the unit and browser test reports into one closing line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

function read<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

const jest = read<{ numPassedTests: number; numFailedTests: number }>('.reports/jest.json');
const pw = read<{ stats: { expected: number; unexpected: number; flaky: number } }>(
  '.reports/playwright.json',
);

const passed = (jest?.numPassedTests ?? 0) + (pw ? pw.stats.expected + pw.stats.flaky : 0);
const failed = (jest?.numFailedTests ?? 0) + (pw?.stats.unexpected ?? 0);
console.log(`${passed} passed, ${failed} failed`);
