import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

// The player's engine is served with the web build; by default it would be fetched from a CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

/** A vector animation, played from its first frame and looping. */
export function AnimationPlayer({ animation, size, testID }: AnimationPlayerProps) {
  return <DotLottieReact data-testid={testID} data={animation} autoplay loop style={size} />;
}
