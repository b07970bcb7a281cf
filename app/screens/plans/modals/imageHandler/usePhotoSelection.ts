import { useEffect, useState } from 'react';

import { listen } from '@/utils/eventBus';

/** How many photos one submission takes. */
export const PHOTO_LIMIT = 4;

/**
 * The photos chosen while the modal is open, in the order chosen; a photo is known by its content, so
 * removing one removes every copy. A photo deleted in the full-screen viewer leaves the selection too.
 */
export function usePhotoSelection() {
  const [photos, setPhotos] = useState<string[]>([]);
  const remove = (photo: string) => setPhotos((current) => current.filter((kept) => kept !== photo));
  const add = (photo: string | undefined) => {
    if (photo) setPhotos((current) => (current.length < PHOTO_LIMIT ? [...current, photo] : current));
  };

  useEffect(() => listen('event.fullScreenImage', ({ image }) => remove(image)), []);

  return { photos, add, remove, full: photos.length >= PHOTO_LIMIT };
}
