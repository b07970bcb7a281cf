jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's remote-configuration client runs over an in-memory service in unit tests; a test drives
// it through `(remoteConfig as MemoryRemoteConfig).service`.
jest.mock('./app/platform/remoteConfig', () => ({
  remoteConfig: jest
    .requireActual('./app/platform/remoteConfig/memoryConfigService')
    .createMemoryRemoteConfig(),
}));
