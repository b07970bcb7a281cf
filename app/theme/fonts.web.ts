import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Adds the faces to the page and loads them, once: the WOFF2 files of public/fonts (made by
 * scripts/make-web-fonts.ts), which the page preloads (public/index.html). Settles when all have
 * loaded or one has failed. Faces added this way are never parsed again, so each file is fetched once;
 * text drawn before they arrive shows in the platform's face.
 */
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.values(fontFaces).map((face) => {
      const font = new FontFace(face, `url(/fonts/${face}.woff2)`, { display: 'swap' });
      document.fonts.add(font);
      return font.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

/** True once the app's font faces are ready to draw with, or failed to load (the platform's face draws). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loadFaces().then(() => {
      settled = true;
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
