export { ImageFullscreen as default } from './ImageFullscreen';
