// Dates in tests are read in the zone the app's users live in, whatever the machine's zone; set here,
// before Jest starts its workers, because Node reads TZ for the whole process.
process.env.TZ = 'Europe/Lisbon';

const TRANSFORMED_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
].join('|');

const APP = {
  roots: ['<rootDir>/app'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${TRANSFORMED_PACKAGES}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
};

// `*.android.test.tsx` files run on the Android platform (its modules, `Platform.OS`, the keyboard's
// events as Android sends them); every other test of the app runs on the default one.
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

module.exports = {
  // A first run on a fresh clone transforms every module as a test first requires it, on every core at
  // once: a test that loads a large library lazily can then take several seconds, though it takes under
  // one on a warm cache.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      ...APP,
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      ...APP,
      setupFiles: ['<rootDir>/jest.setup.android.js', ...APP.setupFiles],
      testMatch: ['**/*.android.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/metro'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
