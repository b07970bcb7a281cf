import { useEffect, useState } from 'react';

import { listen } from '@/utils/eventBus';

/** The first picture of the last choice made in the image-options modal while the form is shown. */
export function useImageHandler(): { imageProfile: string | undefined } {
  const [imageProfile, setImageProfile] = useState<string>();
  useEffect(() => listen('event.registerProfileImage', ({ images }) => setImageProfile(images[0])), []);
  return { imageProfile };
}
