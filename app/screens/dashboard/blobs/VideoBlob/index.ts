export { VideoBlob, type VideoBlobProps } from './VideoBlob';
