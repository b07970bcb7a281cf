import { useEffect, useState } from 'react';

import { listen } from '@/utils/eventBus';

/**
 * The profile picture of a form: `initial` when the form opens, then the first picture of the last choice
 * made in the image-options modal while the form is shown.
 */
export function useImageHandler(initial?: string): { imageProfile: string | undefined } {
  const [imageProfile, setImageProfile] = useState(initial);
  useEffect(() => listen('event.registerProfileImage', ({ images }) => setImageProfile(images[0])), []);
  return { imageProfile };
}
