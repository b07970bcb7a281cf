jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The gesture root and recognisers draw without the native module.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Unit tests keep the device storage in memory, with the same ordering.
jest.mock('@/platform/storage/deviceStorage', () => ({
  storage: require('@/platform/storage/memoryStorage').createMemoryStorage(),
}));
// The app's remote-configuration client runs over an in-memory service in unit tests; a test drives
// it through `(remoteConfig as MemoryRemoteConfig).service`.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: jest.requireActual('@/platform/remoteConfig/memoryConfigService').createMemoryRemoteConfig(),
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The realtime client runs in memory in unit tests; a test drives it through `realtime as MemoryRealtime`.
jest.mock('@/platform/realtime', () => ({
  realtime: jest.requireActual('@/platform/realtime/memoryRealtime').createMemoryRealtime(),
}));
// The document database runs in memory in unit tests; a test drives it as `MemoryDocumentDb`.
jest.mock('@/platform/documentDb', () => ({
  ...jest.requireActual('@/platform/documentDb/types'),
  documentDb: jest.requireActual('@/platform/documentDb/memoryDocumentDb').createMemoryDocumentDb(),
}));
// Icon fonts count as loaded, so icons draw at once rather than in an update after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Safe-area providers draw their children at once, with the mock's fixed window metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The network state comes from the library's own mock; a test drives its fetch and its listeners.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest has no app manifest, from which the link library reads the app's scheme.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path) => `zarorude://${path.replace(/^\//, '')}`,
}));
// Video surfaces are empty boxes in unit tests; a test reads the component's props and calls its
// `onLoad` or `onError` as the player would.
jest.mock('@/platform/video', () => require('@/platform/video/memoryVideo'));
// Recycling lists measure a fixed window and rows in tests, as the library's own test setup does (whose
// other half, in this version, replaces the list by an export it no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
// Camera and microphone permissions answer what a test scripts through
// `(permissions as MemoryPermissions)`; every status is granted until then.
jest.mock('@/platform/permissions', () => ({
  permissions: jest.requireActual('@/platform/permissions/memoryPermissions').createMemoryPermissions(),
}));
// Crash reports go to the console and memory in unit tests, as in the web build; a test reads them
// through `readCrashReports` of `@/platform/crashReports/memoryCrashReports`.
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/memoryCrashReports'));
// Push messaging runs in memory in unit tests; a test drives it through `(push as MemoryPush).controls`.
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/platform/push/memoryPush').createMemoryPush(),
}));
// Dialogs are drawn by the app, as in the web build, so a test can read and answer them.
jest.mock('@/platform/dialog', () => ({
  dialog: jest.requireActual('@/platform/dialog/dialogQueue').createDialogQueue(),
}));
// Meetings run on the in-memory client in unit tests; `test-support/meetings.ts` gives its controllers.
jest.mock('@/platform/meetings/client', () => {
  const memory = jest.requireActual('@/platform/meetings/memoryMeeting').createMemoryMeetingClient();
  return { meetingClient: memory.client, memoryMeetings: memory };
});
// A video view draws its stream's id in place of the picture.
jest.mock('@/platform/meetings/VideoView', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    VideoView: ({ stream, mirror }) =>
      createElement(Text, { testID: 'video-view' }, `${stream.media}${mirror ? ' mirrored' : ''}`),
  };
});
// The date picker is a view on which a test fires `confirm` with a date, or `dismiss`.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/memoryDatePicker'));
// The web view is a view carrying its page and its navigation question, which a test asks itself.
jest.mock('@/platform/webView', () => require('@/platform/webView/memoryWebView'));
// React's development build, as the browser runs it, reads the earlier props of every component it
// draws again, to show them in the browser's performance panel; the same here, so that a prop holding a
// store node that has since been replaced is read, and warned about, in tests too.
globalThis.console.timeStamp ??= () => undefined;
globalThis.performance ??= {};
globalThis.performance.measure ??= () => undefined;
