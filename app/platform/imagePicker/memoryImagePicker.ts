import type { ImagePickerService } from './types';

export type MemoryImagePicker = ReturnType<typeof createMemoryImagePicker>;

/** For unit tests: each pick gives the next queued photo, or nothing (a cancel) when none is queued. */
export function createMemoryImagePicker() {
  const queued: (string | undefined)[] = [];
  const next = async () => queued.shift();
  return {
    takePhoto: next,
    choosePhoto: next,
    /** The photos (base64, or undefined for a cancel) that the next picks give. */
    queue(...photos: (string | undefined)[]) {
      queued.push(...photos);
    },
    reset() {
      queued.length = 0;
    },
  } satisfies ImagePickerService & Record<string, unknown>;
}
