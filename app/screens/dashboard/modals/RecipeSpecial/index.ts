export { RecipeSpecial as default } from './RecipeSpecial';
