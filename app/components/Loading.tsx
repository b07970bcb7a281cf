import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_MODES, type LoadingMode } from '@/models/loadingModel';
import { neutral } from '@/theme/colors';
import { useFirstDrawn } from '@/utils/useFirstDrawn';

import { lazyPart } from './lazyPart';
import { SPINNER_SIZE } from './spinner/spinnerSize';
import { testID } from './testID';

// The animation player loads when a spinner is first drawn (not before the start's first screen is
// shown, which it would delay), the MB WAY blocks when one is first drawn, not with the app.
const SpinnerPlayer = lazyPart(() => import('./spinner/SpinnerPlayer'));
const PaymentWaitBlock = lazyPart(() => import('./PaymentWaitBlock'));

function isPaymentMode(mode: string | undefined): mode is LoadingMode {
  return mode !== undefined && (LOADING_MODES as readonly string[]).includes(mode);
}

export interface LoadingProps {
  /** Only false hides it. */
  show?: boolean;
  mode?: LoadingMode | string;
  /** Stands in the layout instead of covering its parent. */
  relative?: boolean;
  /** A transparent ground; the payment blocks keep theirs. */
  noBackground?: boolean;
}

/** The loading state: a spinner over a white ground, with the MB WAY texts while a payment is awaited. */
export function Loading({ show = true, mode, relative, noBackground }: LoadingProps) {
  const playerAllowed = useFirstDrawn();
  if (!show) return null;
  const payment = isPaymentMode(mode);
  const transparent = noBackground && !payment;
  return (
    <View
      testID="loading-overlay"
      style={[relative ? IN_FLOW : COVER, GROUND, transparent && { backgroundColor: 'transparent' }]}
    >
      <Suspense fallback={null}>{payment && <PaymentWaitBlock mode={mode} />}</Suspense>
      <View {...testID('loading')} style={SPINNER_SIZE}>
        <Suspense fallback={null}>{playerAllowed && <SpinnerPlayer />}</Suspense>
      </View>
    </View>
  );
}

const { COVER, IN_FLOW, GROUND } = StyleSheet.create({
  COVER: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 2000 },
  IN_FLOW: { zIndex: 2000 },
  GROUND: { backgroundColor: neutral.neu01, alignItems: 'center', justifyContent: 'center' },
});
