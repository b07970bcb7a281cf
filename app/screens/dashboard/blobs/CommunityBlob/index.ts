export { CommunityBlob } from './CommunityBlob';
