/**
 * The looping carousel draws a copy of the last slide before the first and a copy of the first after
 * the last; pages count those copies, slides do not. Landing on a copy jumps, unseen, to the slide it
 * copies.
 */
export function pagesOf<T>(slides: readonly T[]): T[] {
  return slides.length < 2 ? [...slides] : [slides[slides.length - 1], ...slides, slides[0]];
}

/** The page that shows a slide. */
export function pageOfSlide(slide: number, count: number): number {
  return count < 2 ? slide : slide + 1;
}

/** The slide a page shows (a copy shows the slide it copies). */
export function slideOfPage(page: number, count: number): number {
  if (count < 2) return page;
  return (((page - 1) % count) + count) % count;
}

/** Whether a page is one of the two copies, from which the carousel jumps to the slide itself. */
export function isCopy(page: number, count: number): boolean {
  return count >= 2 && (page === 0 || page === count + 1);
}
