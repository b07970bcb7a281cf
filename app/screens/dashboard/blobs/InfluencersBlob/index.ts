export { InfluencersBlob, type InfluencersBlobProps } from './InfluencersBlob';
