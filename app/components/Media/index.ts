export { Media, type MediaProps } from './Media';
export { mediaSources, type MediaItem, type MediaSources } from './mediaItem';
