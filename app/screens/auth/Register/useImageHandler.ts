import { useEffect, useState } from 'react';

import { eventBus } from '@/utils/eventBus';

const CHOSEN_PICTURE = 'event.registerProfileImage';

/** The first picture of the last choice made in the image-options modal while the form is shown. */
export function useImageHandler(): { imageProfile: string | undefined } {
  const [imageProfile, setImageProfile] = useState<string>();
  useEffect(() => {
    eventBus.on(CHOSEN_PICTURE, ({ images }) => setImageProfile(images[0]));
    return () => eventBus.removeAllListeners(CHOSEN_PICTURE);
  }, []);
  return { imageProfile };
}
