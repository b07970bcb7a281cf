/*
 * Turns whatever the opener passed into a typed record, so `ImageOptions` needs no type checks of
 * its own.
 */
import { isRecord } from '@/utils/isRecord';

export interface ImageOptionsData {
  images: string[];
  maxItems: number;
  title?: string;
  text?: string;
  maxText?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The opener's record with its defaults: no images, at most one. */
export function readImageOptionsData(data: unknown): ImageOptionsData {
  const record = isRecord(data) ? data : {};
  // Entries that are not strings are dropped one by one, and the rest keep their order.
  const images = Array.isArray(record.images)
    ? record.images.filter((image) => typeof image === 'string')
    : [];
  // 0, -2, `NaN` and "3" all give 1.
  const maxItems = typeof record.maxItems === 'number' && record.maxItems > 0 ? record.maxItems : 1;
  return {
    images,
    maxItems,
    title: textOf(record.title),
    text: textOf(record.text),
    maxText: textOf(record.maxText),
  };
}
