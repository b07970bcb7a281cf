export { crashReports } from './memoryCrashReports';
export type { CrashReports } from './types';
