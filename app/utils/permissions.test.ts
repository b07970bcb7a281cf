/*
 * Checks the answers of `checkPermission` together with their side effects: the modal opened, the
 * callback before it and the requests made to the system. A test puts a status, and where needed
 * an answer, into the in-memory permissions and then makes the call; an `Error` in their place
 * makes that platform call fail. The modal opener, the console log and the emulator flag are
 * shared by all tests, so they are put back before each one. The webcam rule is tested against the
 * same emulator flag.
 */
import { openModal } from '@/navigators/navigationUtilities';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memoryPermissions';
import type { PermissionStatus } from '@/platform/permissions/types';

import { checkPermission, shouldRenderWebcam, type CheckPermissionOptions } from './permissions';

// Jest hoists this call above the imports, so `./permissions` gets the mocked `openModal` as well.
jest.mock('@/navigators/navigationUtilities', () => ({ openModal: jest.fn() }));

const memory = permissions as MemoryPermissions;
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let emulator = false;
// The variable is read on each call, so a test turns the emulator on by assigning it.
jest.spyOn(deviceInfo, 'isEmulator').mockImplementation(() => emulator);

// Statuses are not put back here: a test must set the status of the type it checks.
beforeEach(() => {
  jest.mocked(openModal).mockClear();
  log.mockClear();
  memory.requests = [];
  memory.answers.camera = 'granted';
  emulator = false;
});

const modals = () => jest.mocked(openModal).mock.calls;
const permissionModal = (status: string) => ['permission', { type: 'camera', status }];

describe('checkPermission', () => {
  // In these rows the system is never asked: the status settles the answer, or `prompt: false`
  // stops a "denied" one. A failed check answers with `skipUnavailable` itself, hence false and
  // then true in the last two rows, without a modal.
  it.each<[PermissionStatus | Error, CheckPermissionOptions, boolean, string | null]>([
    ['granted', {}, true, null],
    ['limited', {}, true, null],
    ['blocked', {}, false, 'blocked'],
    ['blocked', { prompt: false }, false, null],
    ['unavailable', {}, false, 'unavailable'],
    ['unavailable', { skipUnavailable: true }, true, null],
    ['unavailable', { prompt: false }, false, null],
    ['unavailable', { prompt: false, skipUnavailable: true }, true, null],
    ['denied', { prompt: false }, false, null],
    [new Error('no permission service'), {}, false, null],
    [new Error('no permission service'), { skipUnavailable: true }, true, null],
  ])(
    'a camera status %s with %j answers %s and opens the modal with %s',
    async (status, options, answer, modal) => {
      memory.statuses.camera = status;
      const onPrompted = jest.fn();
      await expect(checkPermission('camera', { ...options, onPrompted })).resolves.toBe(answer);
      expect(modals()).toEqual(modal ? [permissionModal(modal)] : []);
      expect(onPrompted).toHaveBeenCalledTimes(modal ? 1 : 0);
      expect(memory.requests).toEqual([]);
      if (status instanceof Error)
        expect(log).toHaveBeenCalledWith('[permissions] check failed', 'camera', status);
    },
  );

  // Only "denied" and "blocked" answers open the modal. A failed dialog is caught inside
  // `askPermission`, which is why the log says "request failed" and not "check failed".
  it.each<[PermissionStatus | Error, boolean, string | null]>([
    ['granted', true, null],
    ['denied', false, 'denied'],
    ['blocked', false, 'blocked'],
    ['unavailable', false, null],
    [new Error('dialog failed'), false, null],
  ])(
    'a "denied" camera asks the system; its answer %s gives %s and the modal %s',
    async (answer, result, modal) => {
      memory.statuses.camera = 'denied';
      memory.answers.camera = answer;
      const onPrompted = jest.fn();
      await expect(checkPermission('camera', { onPrompted })).resolves.toBe(result);
      expect(memory.requests).toEqual(['camera']);
      expect(modals()).toEqual(modal ? [permissionModal(modal)] : []);
      expect(onPrompted).toHaveBeenCalledTimes(modal ? 1 : 0);
      if (answer instanceof Error)
        expect(log).toHaveBeenCalledWith('[permissions] request failed', 'camera', answer);
    },
  );

  it('on an emulator answers true with skipInDev without any query, and checks as usual without it', async () => {
    emulator = true;
    // With a blocked status, the true below can come only from the skip, as a check would give
    // false.
    memory.statuses.audio = 'blocked';
    await expect(checkPermission('audio', { skipInDev: true })).resolves.toBe(true);
    expect(modals()).toEqual([]);
    await expect(checkPermission('audio')).resolves.toBe(false);
    expect(modals()).toEqual([['permission', { type: 'audio', status: 'blocked' }]]);
  });
});

describe('shouldRenderWebcam', () => {
  // Only the truthiness of the stream counts, so an empty object will do.
  const STREAM = {};
  it.each<[boolean, unknown, boolean, boolean, boolean]>([
    [true, STREAM, false, true, true],
    [true, STREAM, true, true, false],
    [true, STREAM, true, false, true],
    [true, undefined, false, false, false],
    [false, STREAM, false, false, false],
  ])('(%s, stream %#, local %s) on an emulator %s: %s', (webcamOn, stream, isLocal, onEmulator, drawn) => {
    emulator = onEmulator;
    expect(shouldRenderWebcam(webcamOn, stream, isLocal)).toBe(drawn);
  });
});
