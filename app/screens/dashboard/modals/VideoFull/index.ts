export { VideoFull as default } from './VideoFull';
