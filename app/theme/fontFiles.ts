import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { fontFaces } from './fontFaces';

/** The files of the app's font faces, bundled with the app. */
export const FONT_FILES = {
  [fontFaces.regular]: OpenSans_400Regular,
  [fontFaces.semiBold]: OpenSans_600SemiBold,
  [fontFaces.bold]: OpenSans_700Bold,
};
