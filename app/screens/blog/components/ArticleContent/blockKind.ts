import type { ContentBlock } from '@/services/api/wp/blogRecords';

/** A content block's kind: the last "_"-separated part of its `fieldGroupName`; none without one. */
export function blockKind(block: ContentBlock): string | undefined {
  return block.fieldGroupName?.split('_').at(-1);
}
