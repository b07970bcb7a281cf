import { useEffect, useEffectEvent } from 'react';

import { imagePicker } from '.';

/**
 * Hands `add` the photo of a capture or choice that ended while Android had closed the app, once, when
 * the screen that takes photos is drawn again; nothing when there is none or it cannot be read.
 */
export function usePendingPhoto(add: (photo: string) => void) {
  const addPending = useEffectEvent(add);
  useEffect(() => {
    let shown = true;
    imagePicker.pendingPhoto().then(
      (photo) => {
        if (shown && photo) addPending(photo);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
}
