/*
 * Checks the way of a photo from the picker to base64 text: launch the camera or the library,
 * shrink the picture if it is too large, save it as JPEG and return the bare base64. The picker
 * and the manipulator are both mocked, so sizes come from the made-up asset and no real image is
 * processed. Cancelled, empty and failed answers must give undefined instead of rejecting.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerErrorResult,
  type ImagePickerResult,
} from 'expo-image-picker';

import { imagePicker } from '.';

jest.mock('expo-image-picker', () => ({
  getPendingResultAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resize = jest.fn();
const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Only the address and the size are filled in, so the cast stands in for the other asset fields.
 */
const picked = (width: number, height: number): ImagePickerResult =>
  ({ canceled: false, assets: [{ uri: 'file:///photo.heic', width, height }] }) as ImagePickerResult;

beforeEach(() => {
  resize.mockClear();
  // A reset also drops the answer an earlier test set, so the default base64 has to be given
  // again.
  saveAsync.mockReset().mockResolvedValue({ base64: '/9j/4AAQ' });
  const context = { resize, renderAsync: async () => ({ saveAsync }) };
  // `resize` returns the context it belongs to, so the code under test can go on to `renderAsync`
  // whether or not it resized.
  resize.mockReturnValue(context);
  jest
    .mocked(ImageManipulator.manipulate)
    .mockClear()
    .mockReturnValue(context as never);
});

describe('imagePicker', () => {
  it('takes a photo only, scales it down to fit 1000 × 1080 and gives JPEG of quality 0.5 as base64', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue(picked(3000, 4000));
    await expect(imagePicker.takePhoto()).resolves.toBe('/9j/4AAQ');
    expect(jest.mocked(launchCameraAsync).mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
    // Both limits have to hold, so the smaller scale wins: 1000 / 3000 is about 0.33 and 1080 /
    // 4000 is 0.27, and 3000 × 0.27 gives 810. Only the width is passed, and the height follows
    // from the proportions.
    expect(resize).toHaveBeenCalledWith({ width: 810 });
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.5, format: 'jpeg' });
  });

  it('leaves a photo that fits as large as it is, and drops a data-URL prefix', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(640, 480));
    // The saved text may carry a "data:image/jpeg;base64," prefix; the caller must get the same
    // bare text in both cases.
    saveAsync.mockResolvedValue({ base64: 'data:image/jpeg;base64,/9j/4AAQ' });
    await expect(imagePicker.choosePhoto()).resolves.toBe('/9j/4AAQ');
    expect(resize).not.toHaveBeenCalled();
  });

  it.each<[string, ImagePickerResult]>([
    ['a cancelled choice', { canceled: true, assets: null }],
    ['a choice without a photo', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_case, result) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result);
    await expect(imagePicker.choosePhoto()).resolves.toBeUndefined();
    // Without a photo the manipulator must not be reached, as there is no address to give it.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // Android may end the app while the camera is open, and the picker then keeps the result for the
  // next start. That result can be a photo, nothing, a cancellation or an error object without
  // `canceled` and `assets`, and only the photo gives text.
  it.each<[string, ImagePickerResult | ImagePickerErrorResult | null, string | undefined]>([
    ['a photo', picked(3000, 4000), '/9j/4AAQ'],
    ['none', null, undefined],
    ['a cancelled capture', { canceled: true, assets: null }, undefined],
    ['a failed capture', { code: 'ERR_FAILED_TO_PICK', message: 'no' }, undefined],
  ])('gives the answer that came while the app was gone: %s', async (_case, pending, photo) => {
    jest.mocked(getPendingResultAsync).mockResolvedValue(pending);
    await expect(imagePicker.pendingPhoto()).resolves.toBe(photo);
  });
});
