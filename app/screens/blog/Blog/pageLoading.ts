import type { PostPage } from '@/services/api/wp/blogRecords';

/** One entry of a page of posts, holding its post as `node`. */
export type PostEntry = PostPage['edges'][number];

/** The end cursor of the last page loaded and the cursor of the selection's last post. */
export interface Cursors {
  endCursor: string;
  lastCursor: string;
}

export const NO_CURSORS: Cursors = { endCursor: '', lastCursor: '' };

/** Whether a load goes ahead: not once the last page loaded reached the selection's last post. */
export function startsLoad({ endCursor, lastCursor }: Cursors): boolean {
  return lastCursor === '' || endCursor !== lastCursor;
}

/** The loaded list once a page has arrived: the page follows it when it was asked for behind a cursor. */
export function withPage(list: readonly PostEntry[], sentCursor: string, page: PostPage): PostEntry[] {
  return sentCursor ? [...list, ...page.edges] : [...page.edges];
}

/** The cursors once a page and the selection's last cursor have arrived. */
export function cursorsAfter(page: PostPage, lastCursor: string | undefined): Cursors {
  return { endCursor: page.pageInfo?.endCursor ?? '', lastCursor: lastCursor ?? '' };
}

/** The selection with a category toggled: taken out when it is in, else added at the end. */
export function toggleCategory(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}
