/** The camera and the photo gallery, each giving one photo as JPEG data in base64 (no data-URL prefix). */
export interface ImagePickerService {
  /** Takes one photo with the camera; nothing when the user cancels. */
  takePhoto(): Promise<string | undefined>;
  /** Chooses one photo from the gallery; nothing when the user cancels. */
  choosePhoto(): Promise<string | undefined>;
}

/** Photos are scaled down to fit these bounds and saved at this JPEG quality. */
export const PHOTO_LIMITS = { maxWidth: 1000, maxHeight: 1080, quality: 0.5 } as const;

/** The size that fits a photo within the bounds, keeping its proportions; a smaller one stays. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PHOTO_LIMITS.maxWidth / width, PHOTO_LIMITS.maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
