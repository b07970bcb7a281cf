import type { CategoryEdge } from '@/services/api/wp/blogRecords';
import { getBlogCategories } from '@/services/api/wp/config';
import { useFetched } from '@/utils/useFetched';

const NO_CATEGORIES: readonly CategoryEdge[] = [];

/** The blog's categories, asked for once when the list is created; none when the request fails. */
export function useCategoriesData() {
  return { categories: useFetched(getBlogCategories) ?? NO_CATEGORIES };
}
