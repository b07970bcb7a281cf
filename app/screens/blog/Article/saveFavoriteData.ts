import { BlogStore } from '@/models/BlogStore';
import type { FullPost } from '@/services/api/wp/blogRecords';

/** The article's favourite action, which keeps nothing. */
export function saveFavoriteData(post: FullPost) {
  BlogStore.addPost(post);
}
