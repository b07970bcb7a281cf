import type { BlobNavigation } from '../types';

export interface InfluencersBlobProps {
  navigation: BlobNavigation;
}

/** The influencer's sales figures. It draws nothing yet. */
export function InfluencersBlob(_props: InfluencersBlobProps) {
  return null;
}
