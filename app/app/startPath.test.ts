// The start loads what the first screen draws: these libraries come only with the screens that need
// them, so the root component and its navigators must load without them.
jest.mock('react-native-reanimated', () => {
  throw new Error('react-native-reanimated is on the start path');
});
jest.mock('react-native-worklets', () => {
  throw new Error('react-native-worklets is on the start path');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('react-native-gesture-handler is on the start path');
});
jest.mock('libphonenumber-js/max', () => {
  throw new Error('libphonenumber-js is on the start path');
});
jest.mock('axios', () => {
  throw new Error('the HTTP client is loaded before the first request');
});
jest.mock('expo-device', () => {
  throw new Error('expo-device is loaded before it is asked');
});
// The component indexes reach the components of every feature, the video-call container among them.
for (const index of ['kit', 'components', 'screenParts']) {
  jest.doMock(`@/components/${index}`, () => {
    throw new Error(`the ${index} index is on the start path`);
  });
}

it('loads the root component, its navigators, the stores and the kit without the libraries of single screens', () => {
  // Loading the stores logs their hydration.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => require('@/app/App')).not.toThrow();
  // A returning user's first screen: the main tabs on the dashboard.
  expect(() => require('@/navigators/MainTabs')).not.toThrow();
  expect(() => require('@/components/Input')).not.toThrow();
  expect(() => require('@/models/UserModel')).not.toThrow();
});
