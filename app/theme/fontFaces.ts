/** The app's font faces, by the names under which they are loaded. */
export const fontFaces = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const;

export type FontWeight = keyof typeof fontFaces;
