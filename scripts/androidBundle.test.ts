/*
 * Checks the three pure functions that judge an Android bundle, with literal source maps, module
 * lists and bundler output, so no build runs. The passing module list is derived from
 * ANDROID_BINDINGS, so a binding added to that table enters the fixture by itself. The expected
 * fault lines are spelled out, so rewording a table key or path used there means editing them too.
 */
import {
  ANDROID_BINDINGS,
  bundledModules,
  bundleFaults,
  bundlerComplaints,
  WEB_STAND_INS,
} from './androidBundle';

/** A module list that holds one file of every binding, as the Android bundle does. */
const ANDROID_MODULES = [
  'app/platform/push/index.ts',
  ...Object.values(ANDROID_BINDINGS).map((path) => `${path}index.js`),
];

describe("the Android bundle's module list", () => {
  it("names a package's files from its node_modules folder, wherever the packages are installed", () => {
    // The last source nests one node_modules in another: the cut is at the last one, so the outer
    // package "a" drops out of the name.
    const map = {
      sources: [
        '/app/platform/push/index.ts',
        '/node_modules/react-native-webview/index.js',
        '../../../srv/checkout/node_modules/expo-file-system/src/index.ts',
        '/node_modules/a/node_modules/react-native-webrtc/lib/index.js',
      ],
    };
    expect(bundledModules(map)).toEqual([
      'app/platform/push/index.ts',
      'node_modules/react-native-webview/index.js',
      'node_modules/expo-file-system/src/index.ts',
      'node_modules/react-native-webrtc/lib/index.js',
    ]);
  });

  it.each<[string, string[], string[]]>([
    ['every binding and no stand-in', ANDROID_MODULES, []],
    [
      'a binding missing',
      ANDROID_MODULES.filter((module) => !module.startsWith(ANDROID_BINDINGS['web view'])),
      ['Android binding missing: web view (node_modules/react-native-webview/)'],
    ],
    [
      'a package whose name only begins as a binding',
      [
        ...ANDROID_MODULES.filter((module) => !module.startsWith(ANDROID_BINDINGS['web view'])),
        'node_modules/react-native-webview-extra/index.js',
      ],
      ['Android binding missing: web view (node_modules/react-native-webview/)'],
    ],
    [
      'a web stand-in',
      [...ANDROID_MODULES, WEB_STAND_INS['the iframe web view']],
      ['web stand-in bundled: the iframe web view (app/platform/webView/index.web.tsx)'],
    ],
  ])('with %s gives its faults', (_case, modules, faults) => {
    expect(bundleFaults(modules)).toEqual(faults);
  });

  it("finds the bundler's warnings and errors, coloured or not, but not its listing or a cold cache", () => {
    // Colour codes must go before matching, since the patterns are anchored to the line's start.
    // That anchor also passes over "error.png", which follows a folder name. Of the two cache
    // warnings only the empty-cache one is dropped.
    const output = [
      'Starting Metro Bundler',
      '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Attempted to import the module "x"',
      'Android Bundled 24288ms app/app/entry.ts (3201 modules)',
      'assets/images/error.png (1KB)',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'warning: the transform cache was reset',
      ' ERROR  Unable to resolve module y',
    ].join('\n');
    // Trimming removes the outer spaces only, so the two spaces after WARN and ERROR stay.
    expect(bundlerComplaints(output)).toEqual([
      'WARN  Attempted to import the module "x"',
      'warning: the transform cache was reset',
      'ERROR  Unable to resolve module y',
    ]);
  });
});
