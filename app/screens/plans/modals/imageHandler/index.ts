export { ImageHandler as default } from './ImageHandler';
