import type { BlobNavigation } from '../types';

export interface VideoBlobProps {
  navigation: BlobNavigation;
}

/** The campaign video. It draws nothing yet. */
export function VideoBlob(_props: VideoBlobProps) {
  return null;
}
