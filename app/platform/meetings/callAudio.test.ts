/*
 * Runs the call audio against a mocked call library, with React Native's own event emitter
 * carrying the route changes. A test starts the audio, emits an answer as the library would, and
 * reads the list back through `routes()`. The last block covers the permission step that comes
 * before the call mode starts.
 */
import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import { createCallAudio } from './callAudio';

jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn(), chooseAudioRoute: jest.fn() },
}));

const manager = jest.mocked(InCallManager);
/** The library's answer, as its Android module gives it: the routes as a JSON text. */
const answer = (routes: string) => ({
  availableAudioDeviceList: routes,
  selectedAudioDevice: 'SPEAKER_PHONE',
});
/**
 * Reaches the audio only between `start` and `stop`, while its listener is subscribed.
 */
const changed = (routes: string) => DeviceEventEmitter.emit('onAudioDeviceChanged', answer(routes));

let audio: ReturnType<typeof createCallAudio>;
beforeEach(() => {
  jest.clearAllMocks();
  audio = createCallAudio();
});
// The emitter is shared by all the tests, so each audio has to drop its listener before the next
// one is made.
afterEach(() => audio.stop());

// The expected order is that of the app's own route list, not of the answer: with both headsets
// Bluetooth comes first in the answer but last in the result. The earpiece goes as soon as either
// headset is there. The last text is not valid JSON, so parsing throws and the list is undefined.
it.each<[string, string, string[] | undefined]>([
  ['the phone alone', '["EARPIECE","SPEAKER_PHONE"]', ['SPEAKER_PHONE', 'EARPIECE']],
  [
    'a wired headset plugged in',
    '["WIRED_HEADSET","EARPIECE","SPEAKER_PHONE"]',
    ['SPEAKER_PHONE', 'WIRED_HEADSET'],
  ],
  ['a Bluetooth headset', '["SPEAKER_PHONE","BLUETOOTH","EARPIECE"]', ['SPEAKER_PHONE', 'BLUETOOTH']],
  [
    'both headsets',
    '["BLUETOOTH","EARPIECE","WIRED_HEADSET","SPEAKER_PHONE"]',
    ['SPEAKER_PHONE', 'WIRED_HEADSET', 'BLUETOOTH'],
  ],
  ['a phone without an earpiece', '["SPEAKER_PHONE"]', ['SPEAKER_PHONE']],
  ['no route at all', '[]', undefined],
  ['only a route the app does not know', '["NONE"]', undefined],
  ['an unreadable answer', 'SPEAKER_PHONE', undefined],
])('lists the routes with %s', async (_, routes, listed) => {
  await audio.start();
  changed(routes);
  expect(await audio.routes()).toEqual(listed);
});

it("starts the library's call mode for video, has no list until the library tells one, and forgets it at the end", async () => {
  await audio.start();
  expect(manager.start).toHaveBeenCalledWith({ media: 'video' });
  // Starting alone fills no list; the first event does.
  expect(await audio.routes()).toBeUndefined();
  changed('["EARPIECE","SPEAKER_PHONE"]');
  expect(await audio.routes()).toEqual(['SPEAKER_PHONE', 'EARPIECE']);

  await audio.stop();
  expect(manager.stop).toHaveBeenCalledTimes(1);
  // An event after `stop` finds no listener, so the forgotten list stays undefined.
  changed('["SPEAKER_PHONE"]');
  expect(await audio.routes()).toBeUndefined();
});

it('switches to a route and takes the list from what the library answers', async () => {
  await audio.start();
  changed('["EARPIECE","SPEAKER_PHONE"]');
  // No event is emitted after this, so the new list can come only from the value
  // `chooseAudioRoute` resolves to; the headset in it also takes the earpiece off the list.
  manager.chooseAudioRoute.mockResolvedValue(answer('["WIRED_HEADSET","EARPIECE","SPEAKER_PHONE"]'));
  await audio.choose('WIRED_HEADSET');
  expect(manager.chooseAudioRoute).toHaveBeenCalledWith('WIRED_HEADSET');
  expect(await audio.routes()).toEqual(['SPEAKER_PHONE', 'WIRED_HEADSET']);
});

describe('the Bluetooth permission', () => {
  // The permission step returns at once on any platform but Android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // The columns are the Android API level, whether the permission is held already, and whether it
  // is asked for. At level 30 it is not held and still not asked for, so the version check alone
  // decides: 30 < 31.
  it.each<[string, number, boolean, boolean]>([
    ['asked on Android 12 and later before the call mode starts', 31, false, true],
    ['not asked again once granted', 34, true, false],
    ['not asked on older Android, which grants it with the app', 30, false, false],
  ])('is %s', async (_, version, granted, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      // Checks the order from inside the request: had the call mode started already, this would
      // throw, `start` would reject and the test would fail.
      expect(manager.start).not.toHaveBeenCalled();
      return 'granted';
    });
    await audio.start();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
    expect(manager.start).toHaveBeenCalled();
  });
});
