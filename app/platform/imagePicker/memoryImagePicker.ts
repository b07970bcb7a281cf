import type { ImagePicker } from './types';

export interface MemoryImagePicker extends ImagePicker {
  /** What the next captures and choices give, in order; undefined is a cancelled one. */
  photos: (string | undefined)[];
  opened: ('camera' | 'gallery')[];
  /** The photo of a capture that ended while the app was gone, until it is read. */
  pending?: string;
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
    pendingPhoto: async () => {
      const { pending } = picker;
      picker.pending = undefined;
      return pending;
    },
  };
  return picker;
}
