const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Platform services of react-native that the app reaches only through its own layer in app/platform. */
const PLATFORM_SERVICES_OF_REACT_NATIVE = [
  'Alert',
  'AppState',
  'BackHandler',
  'Clipboard',
  'Linking',
  'PermissionsAndroid',
  'Share',
  'StatusBar',
  'ToastAndroid',
  'Vibration',
];

const THROUGH_PLATFORM = 'Platform services are reached through our own layer in app/platform.';

const platformLibraries = {
  paths: [
    { name: 'react-native', importNames: PLATFORM_SERVICES_OF_REACT_NATIVE, message: THROUGH_PLATFORM },
  ],
  patterns: [
    { regex: '^expo-', message: THROUGH_PLATFORM },
    { regex: '^@react-native-community/netinfo(/|$)', message: THROUGH_PLATFORM },
    { regex: '^@react-native-async-storage/', message: THROUGH_PLATFORM },
    { regex: '^react-native-webview(/|$)', message: THROUGH_PLATFORM },
  ],
};

const rawText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: "Draw texts with the kit's Text (app/components/Text).",
    },
  ],
  patterns: [],
};

const testCode = {
  paths: [],
  patterns: [
    {
      regex: '(^|/)sandbox(/|$)',
      message: 'The app never imports the sandbox; tests reach it through test-support.',
    },
    { regex: '^@test-support/|(^|/)test-support(/|$)', message: 'Test support is for tests only.' },
  ],
};

const sandboxOnlyThroughTestSupport = { paths: [], patterns: [testCode.patterns[0]] };

/** One no-restricted-imports setting made of several sets of restrictions. */
function restrictedImports(...sets) {
  return [
    'error',
    {
      paths: sets.flatMap((set) => set.paths),
      patterns: sets.flatMap((set) => set.patterns),
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist*/*', 'android/*', '.expo/*', '.reports/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The web build leaves these two out of Animated (metro/animatedLists.js).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
          message:
            'The web build has no Animated.FlatList nor Animated.SectionList: animate a list of its own.',
        })),
      ],
    },
  },
  {
    // The start-up hides the runtime's warning about require cycles, so lint keeps them out.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // A dynamic import runs once the modules on both sides have loaded: no cycle the runtime warns of.
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/platform/**', 'app/components/**', ...TESTS],
    rules: { 'no-restricted-imports': restrictedImports(platformLibraries, rawText, testCode) },
  },
  {
    files: ['app/components/**/*.ts', 'app/components/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(platformLibraries, testCode) },
  },
  {
    files: ['app/platform/**/*.ts', 'app/platform/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(rawText, testCode) },
  },
  {
    files: TESTS.map((pattern) => `app/${pattern}`),
    rules: { 'no-restricted-imports': restrictedImports(sandboxOnlyThroughTestSupport) },
  },
  {
    files: [...TESTS, 'jest.setup.js', 'jest.setup.android.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // Tests load modules afresh inside jest.isolateModules and jest.mock factories.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
