import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { scaledWidth } from './photoSize';
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

const PICK: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 };
const JPEG_QUALITY = 0.5;

/** The photo scaled down to fit 1000 × 1080, as JPEG of quality 0.5 in base64. */
async function asJpeg({ uri, width, height }: ImagePickerAsset): Promise<string | undefined> {
  const context = ImageManipulator.manipulate(uri);
  const target = scaledWidth(width, height);
  if (target !== undefined) context.resize({ width: target });
  const image = await context.renderAsync();
  const { base64 } = await image.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  // The data alone, whatever form the platform gives it in.
  return base64?.replace(/^data:[^,]*,/, '') || undefined;
}

async function photoOf(result: ImagePickerResult): Promise<string | undefined> {
  const [asset] = result.canceled ? [] : result.assets;
  return asset ? asJpeg(asset) : undefined;
}

/** Android and the web build alike, through the platform's image picker. */
export const imagePicker = {
  takePhoto: async () => photoOf(await launchCameraAsync(PICK)),
  choosePhoto: async () => photoOf(await launchImageLibraryAsync(PICK)),
  // Android keeps the answer that came while the app was gone; the web never has one.
  async pendingPhoto() {
    const pending = await getPendingResultAsync();
    return pending && 'canceled' in pending ? photoOf(pending) : undefined;
  },
} satisfies ImagePicker;
