export { ImageOptions as default } from './ImageOptions';
