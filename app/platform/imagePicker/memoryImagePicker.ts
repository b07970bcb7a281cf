import type { ImagePicker } from './types';

export interface MemoryImagePicker extends ImagePicker {
  /** What the next captures and choices give, in order; undefined is a cancelled one. */
  photos: (string | undefined)[];
  opened: ('camera' | 'gallery')[];
}

/** The camera and the gallery for unit tests, giving what the test scripts. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    photos: [],
    opened: [],
    takePhoto: async () => {
      picker.opened.push('camera');
      return picker.photos.shift();
    },
    choosePhoto: async () => {
      picker.opened.push('gallery');
      return picker.photos.shift();
    },
  };
  return picker;
}
