import { Image } from 'react-native';

import type { Author } from '@/services/api/wp/blogRecords';

export interface AuthorPictureProps {
  author: Author | null | undefined;
  size: number;
}

/** An author's portrait in a circle; nothing when the author has none. */
export function AuthorPicture({ author, size }: AuthorPictureProps) {
  const address = author?.authors?.avatar?.sourceUrl;
  if (!address) return null;
  return (
    <Image
      testID="author-picture"
      source={{ uri: address }}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
