/*
 * Checks the in-call notification against a mocked notifee, with the Android permission check
 * faked for each test. The granted permissions decide the service types, and those decide whether
 * a notification is shown at all. The enums are notifee's real ones, so the expected types are the
 * values the code passes.
 */
import notifee, { AndroidForegroundServiceType } from '@notifee/react-native';
import { PermissionsAndroid, type Permission } from 'react-native';

import { callNotification, registerCallService } from './callNotification';

// Only the default export is faked; the named exports come from the module that holds the Android
// enums, which the code under test reads too.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
  default: {
    registerForegroundService: jest.fn(),
    createChannel: jest.fn(async ({ id }: { id: string }) => id),
    displayNotification: jest.fn(async () => 'call'),
    stopForegroundService: jest.fn(async () => undefined),
  },
}));

const library = jest.mocked(notifee);
const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
const CONTENT = { title: 'Video-Chamada', message: 'Em chamada' };

/**
 * Makes the permission check answer true for the listed permissions and false for any other.
 */
function granting(granted: Permission[]) {
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
}

beforeEach(() => jest.clearAllMocks());
// Puts the real permission check back after each test.
afterEach(() => jest.restoreAllMocks());

it('registers a service that runs until the call stops it', async () => {
  registerCallService();
  const [runner] = library.registerForegroundService.mock.calls[0];
  const ended = jest.fn();
  void runner({}).then(ended);
  // Lets the waiting promise callbacks run first; a runner whose promise had resolved would have
  // called `ended` by now.
  await new Promise(setImmediate);
  expect(ended).not.toHaveBeenCalled();
});

// The types are compared in order, the camera before the microphone, as the code builds them.
it.each<[string, Permission[], AndroidForegroundServiceType[]]>([
  [
    'the camera and the microphone',
    [CAMERA, RECORD_AUDIO],
    [
      AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA,
      AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
    ],
  ],
  ['the microphone alone', [RECORD_AUDIO], [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE]],
])('shows "Video-Chamada", "Em chamada" as a foreground service of %s', async (_, granted, types) => {
  granting(granted);
  await callNotification.show(CONTENT);
  expect(library.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'call', name: 'Video-Chamada' }),
  );
  expect(library.displayNotification).toHaveBeenCalledWith({
    id: 'call',
    title: 'Video-Chamada',
    body: 'Em chamada',
    android: expect.objectContaining({
      channelId: 'call',
      smallIcon: 'notification_icon',
      asForegroundService: true,
      foregroundServiceTypes: types,
      ongoing: true,
    }),
  });
});

it('starts no service that Android would refuse, without the camera and microphone permissions', async () => {
  granting([]);
  // With no permission the list of types is empty and `show` returns before it makes the channel;
  // it resolves and does not throw.
  await callNotification.show(CONTENT);
  expect(library.displayNotification).not.toHaveBeenCalled();
});

it('goes with the service when the call ends', async () => {
  // Works without a `show` before it, since `hide` keeps no state and goes straight to the
  // library.
  await callNotification.hide();
  expect(library.stopForegroundService).toHaveBeenCalledTimes(1);
});
