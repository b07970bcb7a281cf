/** The thumb is never shorter than this. */
export const MIN_THUMB = 24;

export interface ScrollBar {
  visible: boolean;
  thumbHeight: number;
  /** From the top of the track. */
  thumbOffset: number;
}

/**
 * The scroll bar of a view `viewHeight` high showing content `contentHeight` high scrolled by `offset`:
 * shown only when the content is taller than the view by more than 1.
 */
export function scrollBar(viewHeight: number, contentHeight: number, offset: number): ScrollBar {
  const thumbHeight = Math.max(MIN_THUMB, contentHeight > 0 ? (viewHeight / contentHeight) * viewHeight : 0);
  const travel = Math.max(viewHeight - thumbHeight, 0);
  const range = Math.max(contentHeight - viewHeight, 1);
  return {
    visible: contentHeight > viewHeight + 1,
    thumbHeight,
    thumbOffset: Math.min(Math.max((offset / range) * travel, 0), travel),
  };
}
