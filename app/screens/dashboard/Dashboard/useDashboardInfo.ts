import { useEffect } from 'react';

import { bootSplash } from '@/platform/bootSplash';
import { backend } from '@/services/api/backend';
import type { LatestPost } from '@/services/api/wp/blogRecords';
import { useFetched } from '@/utils/useFetched';

// The content system's client comes with the backend's services, in the one bundle that holds the HTTP
// client, not with the first screen.
const fetchLatestPost = () => backend().then(({ wp }) => wp.getLatestPost());

/**
 * The Dashboard's own data: the newest blog post, asked for once each time the screen mounts. The boot
 * splash goes as the screen mounts. A request that fails is not retried: the article card keeps its
 * loading view.
 */
export function useDashboardInfo(): { article?: LatestPost } {
  useEffect(() => bootSplash.fadeOut(), []);
  return { article: useFetched(fetchLatestPost) };
}
