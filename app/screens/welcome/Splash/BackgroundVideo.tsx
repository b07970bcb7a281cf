import { Video } from '@/platform/video';

import background from '../../../../assets/background.webm';
import { BACKGROUND_VIDEO } from './Splash.styles';

export interface BackgroundVideoProps {
  /** Called on the player's load report and on its failure report alike. */
  onReport(): void;
}

/** The splash's looping, silent background clip; loaded apart from the splash, with the player. */
export default function BackgroundVideo({ onReport }: BackgroundVideoProps) {
  return (
    <Video
      source={background}
      style={BACKGROUND_VIDEO}
      rate={1}
      muted
      silent
      loop
      minLoadRetryCount={0}
      onLoad={onReport}
      onError={onReport}
    />
  );
}
