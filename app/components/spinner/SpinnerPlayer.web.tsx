import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import { spinnerAnimation } from './spinnerAnimation';
import { SPINNER_SIZE } from './spinnerSize';

// The player's engine is served with the web build; by default it would be fetched from a CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

/** The spinner, played from the start and looping. */
export default function SpinnerPlayer() {
  return (
    <DotLottieReact data-testid="spinner-player" data={spinnerAnimation} autoplay loop style={SPINNER_SIZE} />
  );
}
