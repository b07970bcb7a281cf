export { VideoMenu, VideoMenuItem, type VideoMenuHandle } from './VideoMenu';
