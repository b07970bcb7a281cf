import type { Picture } from '@/services/api/wp/blogRecords';

/** The ratio taken for a picture whose size is not known. */
export const FALLBACK_RATIO = 16 / 9;
/** The cards' picture box is never lower than this. */
export const MIN_CARD_PICTURE_HEIGHT = 250;

/** A picture's own ratio, width over height; 16:9 when its size is missing. */
export function pictureRatio(picture: Picture | null | undefined): number {
  const width = picture?.mediaDetails?.width ?? 0;
  const height = picture?.mediaDetails?.height ?? 0;
  return width > 0 && height > 0 ? width / height : FALLBACK_RATIO;
}

/**
 * The height of a card's picture box `width` wide: flatter than the picture by 4/3, and never lower
 * than the minimum, so that a wide picture is cropped to cover it.
 */
export function cardPictureHeight(width: number, picture: Picture | null | undefined): number {
  return Math.max(MIN_CARD_PICTURE_HEIGHT, width / ((pictureRatio(picture) * 4) / 3));
}
