export const MAX_PHOTO_WIDTH = 1000;
export const MAX_PHOTO_HEIGHT = 1080;

/** The width to scale a photo down to so that it fits 1000 × 1080, or undefined when it fits already. */
export function scaledWidth(width: number, height: number): number | undefined {
  const factor = Math.min(MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height);
  return factor < 1 ? Math.floor(width * factor) : undefined;
}
