/*
 * Checks the version text of the web build by swapping `expoConfig` on the shared mocked
 * constants, which is read at call time: version 1.0.0 with build 7 gives "1.0.0 (7)", and without
 * a version or a config "7" stands alone.
 */
import { deviceInfo } from './index.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('@/config', () => ({ BUILD_NUMBER: '7', IS_EMULATOR: false }));

const mockConstants: { expoConfig: { version?: string } | null } = jest.requireMock('expo-constants').default;

describe('deviceInfo on the web', () => {
  it.each([
    [{ version: '1.0.0' }, '1.0.0 (7)'],
    [{}, '7'],
    [null, '7'],
  ])('reads the app config %j with the build setting as %j', (expoConfig, readable) => {
    mockConstants.expoConfig = expoConfig;
    expect(deviceInfo.readableVersion()).toBe(readable);
    expect(deviceInfo.buildNumber()).toBe('7');
  });
});
