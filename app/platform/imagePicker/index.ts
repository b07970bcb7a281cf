// expo-image-picker serves both the Android build and the web build (a file input there).
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { fittedSize, PHOTO_LIMITS, type ImagePickerService } from './types';

export { PHOTO_LIMITS, type ImagePickerService } from './types';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: PHOTO_LIMITS.quality };

/** The first photo of a pick, scaled within the bounds, as base64 JPEG; nothing for a cancel. */
async function photoOf(result: ImagePickerResult): Promise<string | undefined> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const photo = await manipulateAsync(asset.uri, [{ resize: fittedSize(asset.width, asset.height) }], {
    compress: PHOTO_LIMITS.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return photo.base64 || undefined;
}

export const imagePicker = {
  takePhoto: async () => photoOf(await launchCameraAsync(OPTIONS)),
  choosePhoto: async () => photoOf(await launchImageLibraryAsync(OPTIONS)),
} satisfies ImagePickerService;
