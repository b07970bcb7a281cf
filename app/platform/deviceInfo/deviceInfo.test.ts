/*
 * Checks what `deviceInfo` answers when the native modules give full, partial or no values. The
 * mocked modules are plain mutable objects: a case writes its fields into them and then asks, so
 * the values have to be read at each call. The device fields go back to null before each test,
 * while the application fields keep what the last case wrote.
 */
import { deviceInfo } from '.';

// With `__esModule` set, an import hands out this very object rather than a wrapped copy, so
// fields assigned later in a test are seen by the code under test.
jest.mock('expo-device', () => ({ __esModule: true }));
jest.mock('expo-application', () => ({ __esModule: true }));
jest.mock('@/config', () => ({ BUILD_NUMBER: '1', IS_EMULATOR: true }));

const mockDevice: Record<string, unknown> = jest.requireMock('expo-device');
const mockApplication: Record<string, unknown> = jest.requireMock('expo-application');

beforeEach(() => {
  Object.assign(mockDevice, {
    modelName: null,
    designName: null,
    brand: null,
    manufacturer: null,
    osVersion: null,
  });
});

describe('deviceInfo on Android', () => {
  // An empty model name counts as missing, like null, and when both names are missing the answer
  // is an empty string rather than null.
  it.each([
    [{ modelName: 'Pixel 8', designName: 'shiba' }, 'Pixel 8'],
    [{ modelName: null, designName: 'shiba' }, 'shiba'],
    [{ modelName: '', designName: null }, ''],
  ])('gives the model name, else the device id: %j', async (values, model) => {
    Object.assign(mockDevice, values);
    await expect(deviceInfo.model()).resolves.toBe(model);
  });

  it.each([
    [{ brand: 'google', manufacturer: 'Google' }, 'google'],
    [{ brand: null, manufacturer: 'Google' }, 'Google'],
    [{ brand: null, manufacturer: null }, ''],
  ])('gives the brand, else the maker: %j', async (values, brand) => {
    Object.assign(mockDevice, values);
    await expect(deviceInfo.brand()).resolves.toBe(brand);
  });

  it('gives the system version, empty when unknown', async () => {
    await expect(deviceInfo.systemVersion()).resolves.toBe('');
    mockDevice.osVersion = '15';
    await expect(deviceInfo.systemVersion()).resolves.toBe('15');
  });

  it.each([
    [{ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '119' }, '119', '1.0.0 (119)'],
    [{ nativeApplicationVersion: null, nativeBuildVersion: '119' }, '119', '119'],
    [{ nativeApplicationVersion: null, nativeBuildVersion: null }, '', ''],
  ])('on Android reads the installed build %j, not the build setting', (values, build, readable) => {
    // Nothing resets these two fields, so each case has to give both of them.
    Object.assign(mockApplication, values);
    expect(deviceInfo.buildNumber()).toBe(build);
    expect(deviceInfo.readableVersion()).toBe(readable);
  });

  it('takes the emulator test from the build setting', () => {
    expect(deviceInfo.isEmulator()).toBe(true);
  });
});
