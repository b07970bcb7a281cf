// What the Android build's JavaScript bundle must hold and must not, read from the module list of its
// source map. `scripts/check-android-bundle.ts` builds the bundle and holds it to these tables. A module
// is named by its path from the project root; a folder's path ends with "/".

/** The Android bindings of the platform layers, each by what it binds. */
export const ANDROID_BINDINGS: Readonly<Record<string, string>> = {
  'push messaging': 'node_modules/@react-native-firebase/messaging/',
  'crash reports': 'node_modules/@react-native-firebase/crashlytics/',
  'web view': 'node_modules/react-native-webview/',
  'files: downloads': 'node_modules/expo-file-system/',
  'files: the PDF viewer': 'node_modules/expo-intent-launcher/',
  'meeting client': 'node_modules/react-native-webrtc/',
  'in-call audio routes': 'node_modules/react-native-incall-manager/',
  'in-call notification': 'node_modules/@notifee/react-native/',
};

/** The web build's stand-ins for them, which the Android bundle must not hold. */
export const WEB_STAND_INS: Readonly<Record<string, string>> = {
  "the sandbox's push socket": 'app/platform/push/socketPush.ts',
  'the console crash reports': 'app/platform/crashReports/memoryCrashReports.ts',
  'the iframe web view': 'app/platform/webView/index.web.tsx',
};

/**
 * The files a source map names, as paths from the project root; a package's file is named from the last
 * `node_modules/` of its path, wherever the packages are installed (a linked folder gives `../` paths).
 */
export function bundledModules(sourceMap: { sources?: unknown }): string[] {
  const sources = Array.isArray(sourceMap.sources) ? sourceMap.sources : [];
  return sources
    .filter((source): source is string => typeof source === 'string')
    .map((source) => {
      const packageAt = source.lastIndexOf('node_modules/');
      return packageAt >= 0 ? source.slice(packageAt) : source.replace(/^\/+/, '');
    });
}

function holds(modules: readonly string[], path: string): boolean {
  return modules.some((module) => (path.endsWith('/') ? module.startsWith(path) : module === path));
}

/** A line for each binding the bundle lacks and each stand-in it holds. */
export function bundleFaults(modules: readonly string[]): string[] {
  const lines = (table: Readonly<Record<string, string>>, held: boolean, fault: string) =>
    Object.entries(table)
      .filter(([, path]) => holds(modules, path) !== held)
      .map(([what, path]) => `${fault}: ${what} (${path})`);
  return [
    ...lines(ANDROID_BINDINGS, true, 'Android binding missing'),
    ...lines(WEB_STAND_INS, false, 'web stand-in bundled'),
  ];
}

// The bundler colours its lines even under CI.
const COLOURS = /\u001b\[[0-9;]*m/g;
/** Metro's " WARN " and " ERROR " lines, and the "warning:" and "error:" lines of its terminal reporter. */
const COMPLAINT = /^\s*(?:WARN|ERROR)\b|^\s*(?:warning|error):/;
/** Said of the machine's cache, not of the code: every build on a fresh machine says it. */
const COLD_CACHE = /^\s*warning: Bundler cache is empty/;

/** The warnings and errors among the bundler's output lines. */
export function bundlerComplaints(output: string): string[] {
  return output
    .replace(COLOURS, '')
    .split('\n')
    .filter((line) => COMPLAINT.test(line) && !COLD_CACHE.test(line))
    .map((line) => line.trim());
}
