/*
 * Checks that opening a PDF on Android hands the viewer a content address with read permission and
 * doesn't wait for the viewer to close. The launcher is mocked with the rule that matters here: a
 * launch that waits for its viewer blocks the next one. Opening two files in a row therefore
 * succeeds only if the launches carry the new-task flag.
 */
import { startActivityAsync, type IntentLauncherParams } from 'expo-intent-launcher';

import { files } from '.';

jest.mock('expo-file-system', () => ({
  File: class {
    contentUri: string;
    constructor(uri: string) {
      this.contentUri = uri.replace('file:///documents/', 'content://documents/');
    }
  },
  Directory: class {},
  Paths: {},
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const GRANT_READ = 0x1;
const NEW_TASK = 0x10000000;

/**
 * The launcher as Android runs it: one launch waits at a time, and refuses another meanwhile; a launch
 * into a task of its own is answered at once, any other when the viewer closes.
 */
function launchAsOnAndroid() {
  // Starts anew with each call, so a launch left waiting in one test doesn't block the next.
  let waiting = false;
  jest.mocked(startActivityAsync).mockImplementation(async (_action, params?: IntentLauncherParams) => {
    if (waiting) throw new Error('An activity is already started');
    if ((params?.flags ?? 0) & NEW_TASK) return { resultCode: 0 };
    waiting = true;
    // Never settles, standing for a viewer that stays open.
    return new Promise(() => undefined);
  });
}

/**
 * Tells whether a promise resolves without outside help: `setImmediate` fires after the pending
 * microtasks have run, so a promise still open by then gives false instead of hanging the test.
 */
const settles = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise(setImmediate);
  return settled;
};

describe('the Android file layer', () => {
  beforeEach(launchAsOnAndroid);

  it('shows a PDF through its content address without waiting for the viewer, so another opens meanwhile', async () => {
    await expect(settles(files.openPdf('file:///documents/ft_1.pdf'))).resolves.toBe(true);
    await expect(settles(files.openPdf('file:///documents/ft_2.pdf'))).resolves.toBe(true);

    const [[action, params]] = jest.mocked(startActivityAsync).mock.calls;
    expect(action).toBe('android.intent.action.VIEW');
    expect(params).toMatchObject({ data: 'content://documents/ft_1.pdf', type: 'application/pdf' });
    // Masks out the one bit, because the flags are combined: 0x10000001 & 0x1 is 0x1.
    expect((params?.flags ?? 0) & GRANT_READ).toBe(GRANT_READ);
    expect(startActivityAsync).toHaveBeenCalledTimes(2);
  });

  it('rejects when no viewer can show it', async () => {
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(files.openPdf('file:///documents/ft_1.pdf')).rejects.toThrow();
  });
});
