import type { BlobNavigation } from '../types';

export interface RecipesBlobProps {
  navigation: BlobNavigation;
}

/** The built-in recipes. It draws nothing yet. */
export function RecipesBlob(_props: RecipesBlobProps) {
  return null;
}
