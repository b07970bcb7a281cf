import { FontDisplay, type FontResource } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * The web build's font files: WOFF2 files of public/fonts (made by scripts/make-web-fonts.ts), which
 * the page preloads (public/index.html). Text drawn before they arrive shows in the platform's face.
 */
const face = (name: string): FontResource => ({ uri: `/fonts/${name}.woff2`, display: FontDisplay.SWAP });

export const FONT_FILES = {
  [fontFaces.regular]: face(fontFaces.regular),
  [fontFaces.semiBold]: face(fontFaces.semiBold),
  [fontFaces.bold]: face(fontFaces.bold),
};
