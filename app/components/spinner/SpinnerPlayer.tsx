import LottieView from 'lottie-react-native';

import { spinnerAnimation } from './spinnerAnimation';
import { SPINNER_SIZE } from './spinnerSize';

/** The spinner, played from the start and looping. */
export default function SpinnerPlayer() {
  return <LottieView testID="spinner-player" source={spinnerAnimation} autoPlay loop style={SPINNER_SIZE} />;
}
