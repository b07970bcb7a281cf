import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

/** A vector animation, played from its first frame and looping. */
export function AnimationPlayer({ animation, size, testID }: AnimationPlayerProps) {
  return (
    <LottieView testID={testID} source={animation as unknown as AnimationObject} autoPlay loop style={size} />
  );
}
