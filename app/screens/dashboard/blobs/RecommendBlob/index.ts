export { RecommendBlob } from './RecommendBlob';
