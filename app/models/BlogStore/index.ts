export {
  BlogModel,
  BlogStore,
  BlogStoreModel,
  type BlogStoreInstance,
  type FavoriteEntry,
} from './BlogStore';
export { default } from './BlogStore';
