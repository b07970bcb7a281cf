import { AnimationPlayer } from './AnimationPlayer';
import { spinnerAnimation } from './spinnerAnimation';
import { SPINNER_SIZE } from './spinnerSize';

/** The spinner, played from the start and looping. */
export default function SpinnerPlayer() {
  return <AnimationPlayer testID="spinner-player" animation={spinnerAnimation} size={SPINNER_SIZE} />;
}
