import { deviceInfo } from '.';

jest.mock('expo-device', () => ({ __esModule: true }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('@/config', () => ({ BUILD_NUMBER: '119', IS_EMULATOR: true }));

const mockDevice: Record<string, unknown> = jest.requireMock('expo-device');
const mockConstants: { expoConfig: { version?: string } | null } = jest.requireMock('expo-constants').default;

beforeEach(() => {
  Object.assign(mockDevice, {
    modelName: null,
    designName: null,
    brand: null,
    manufacturer: null,
    osVersion: null,
  });
});

describe('deviceInfo', () => {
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
    [{ version: '1.0.0' }, '1.0.0 (119)'],
    [{}, '119'],
    [null, '119'],
  ])('reads the app config %j with the build setting as %j', (expoConfig, readable) => {
    mockConstants.expoConfig = expoConfig;
    expect(deviceInfo.readableVersion()).toBe(readable);
    expect(deviceInfo.buildNumber()).toBe('119');
  });

  it('takes the emulator test from the build setting', () => {
    expect(deviceInfo.isEmulator()).toBe(true);
  });
});
