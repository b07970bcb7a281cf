import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingMode } from '@/models/loadingModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { MBWay, MBWayAut } from './artwork/paymentLogos';
import { SPINNER_SIZE } from './spinner/spinnerSize';
import { testID } from './testID';
import { Text } from './Text';

// The animation player loads when a spinner is first drawn, not with the app.
const SpinnerPlayer = lazy(() => import('./spinner/SpinnerPlayer'));

export interface LoadingProps {
  /** Only false hides it. */
  show?: boolean;
  mode?: LoadingMode | string;
  /** Stands in the layout instead of covering its parent. */
  relative?: boolean;
  /** A transparent ground; the payment blocks keep theirs. */
  noBackground?: boolean;
}

function Bold({ children }: { children: string }) {
  return <Text weight="semiBold">{children}</Text>;
}

function MbWayPayment() {
  return (
    <View style={BLOCK}>
      <MBWay style={MBWAY_LOGO} />
      <Text style={CENTRED}>
        {'Verifique a sua app '}
        <Bold>MB WAY</Bold>
        {' para efetuar o pagamento, dispõe de '}
        <Bold>4 minutos</Bold>
        {' para aprovar a autorização.'}
      </Text>
    </View>
  );
}

function MbWayMandate() {
  return (
    <View style={BLOCK}>
      <MBWayAut style={MANDATE_LOGO} />
      <Text>
        {'Verifique a sua app '}
        <Bold>MB WAY</Bold>
        {' para adicionar a'} <Bold>Trovazandlers</Bold>
        {' aos seus'} <Bold>Pagamentos Autorizados</Bold>
        {'.'}
      </Text>
      <Text>
        {'O pagamento das próximas mensalidades será automático. Dispõe de'} <Bold>10 minutos</Bold>
        {' para aprovar a autorização.'}
      </Text>
    </View>
  );
}

const BLOCKS: Record<LoadingMode, ComponentType> = { mbw: MbWayPayment, mandate: MbWayMandate };

function isPaymentMode(mode: string | undefined): mode is LoadingMode {
  return mode !== undefined && Object.hasOwn(BLOCKS, mode);
}

function PaymentBlock({ mode }: { mode: LoadingMode }) {
  const Block = BLOCKS[mode];
  return <Block />;
}

/** The loading state: a spinner over a white ground, with the MB WAY texts while a payment is awaited. */
export function Loading({ show = true, mode, relative, noBackground }: LoadingProps) {
  if (!show) return null;
  const payment = isPaymentMode(mode);
  const transparent = noBackground && !payment;
  return (
    <View
      testID="loading-overlay"
      style={[relative ? IN_FLOW : COVER, GROUND, transparent && { backgroundColor: 'transparent' }]}
    >
      {payment && <PaymentBlock mode={mode} />}
      <View {...testID('loading')} style={SPINNER_SIZE}>
        <Suspense fallback={null}>
          <SpinnerPlayer />
        </Suspense>
      </View>
    </View>
  );
}

const { COVER, IN_FLOW, GROUND, BLOCK, CENTRED, MBWAY_LOGO, MANDATE_LOGO } = StyleSheet.create({
  COVER: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 2000 },
  IN_FLOW: { zIndex: 2000 },
  GROUND: { backgroundColor: neutral.neu01, alignItems: 'center', justifyContent: 'center' },
  BLOCK: { alignItems: 'center', padding: spacing[5] },
  CENTRED: { textAlign: 'center' },
  MBWAY_LOGO: { width: 70, height: 50, marginBottom: spacing[2] },
  MANDATE_LOGO: { width: 180, height: 115 },
});
