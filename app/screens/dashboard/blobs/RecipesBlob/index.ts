export { RecipesBlob, type RecipesBlobProps } from './RecipesBlob';
