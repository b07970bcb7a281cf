import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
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

async function photoOf(picking: Promise<ImagePickerResult>): Promise<string | undefined> {
  const result = await picking;
  const [asset] = result.canceled ? [] : result.assets;
  return asset ? asJpeg(asset) : undefined;
}

/** Android and the web build alike, through the platform's image picker. */
export const imagePicker = {
  takePhoto: () => photoOf(launchCameraAsync(PICK)),
  choosePhoto: () => photoOf(launchImageLibraryAsync(PICK)),
} satisfies ImagePicker;
