import { useEffect, useState } from 'react';

import type { CategoryEdge } from '@/services/api/wp/blogRecords';
import { getBlogCategories } from '@/services/api/wp/config';

/** The blog's categories, asked for once when the list is created; none when the request fails. */
export function useCategoriesData() {
  const [categories, setCategories] = useState<readonly CategoryEdge[]>([]);
  useEffect(() => {
    let shown = true;
    getBlogCategories().then(
      (edges) => {
        if (shown && edges) setCategories(edges);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return { categories };
}
