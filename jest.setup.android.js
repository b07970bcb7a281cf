// Jest plays no animation handed to the native driver, and the Android build hands it theirs
// (`useNativeDriver`): on the Android platform the tests run them on the JS driver instead.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});
