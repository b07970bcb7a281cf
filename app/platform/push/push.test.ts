/*
 * Runs the Android push layer's two permission methods against a mocked permissions library, one
 * table row per system status. Each row checks that the plain query and the request translate the
 * status alike.
 */
import {
  checkNotifications,
  requestNotifications,
  type PermissionStatus as SystemStatus,
} from 'react-native-permissions';

import { push, type PermissionStatus } from '.';

// Lifts a mock registered for this module elsewhere, so that the real layer is the one under test.
jest.unmock('@/platform/push');
// The layer's own calls only: no deprecated permission call of the messaging library is there to use.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn() }));
jest.mock('react-native-permissions', () => ({
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
}));

/**
 * The layer reads only the status; the empty settings complete the shape of the library's answer.
 */
const answering = (status: SystemStatus) => ({ status, settings: {} });

describe('the push permission on Android', () => {
  it.each<[SystemStatus, PermissionStatus]>([
    ['granted', 'authorized'],
    ['limited', 'provisional'],
    ['denied', 'not-determined'],
    ['blocked', 'denied'],
    ['unavailable', 'denied'],
  ])('reads the system answer %s as %s, and asks through the same library', async (system, status) => {
    jest.mocked(checkNotifications).mockResolvedValue(answering(system));
    await expect(push.permissionStatus()).resolves.toBe(status);

    // The same mock serves every row, so its calls are cleared first; otherwise requests from
    // earlier rows could add to the count of one expected below.
    jest.mocked(requestNotifications).mockClear().mockResolvedValue(answering(system));
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(requestNotifications).toHaveBeenCalledTimes(1);
  });
});
