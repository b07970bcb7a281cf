/*
 * Maps the loading mode to one of two fixed Portuguese notices, each a logo above text that names
 * the time left to approve in the MB WAY app.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingMode } from '@/models/loadingModel';
import { spacing } from '@/theme/spacing';

import { MBWay, MBWayAut } from './artwork/paymentLogos';
import { Text } from './Text';

/**
 * Nested inside another `Text`, so the bold words flow within the sentence.
 */
function Bold({ children }: { children: string }) {
  return <Text weight="semiBold">{children}</Text>;
}

/**
 * The sentence pieces are quoted strings because JSX drops spaces next to a line break; as bare
 * text, the words would run into the bold parts.
 */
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

/**
 * The `Record` type makes a new `LoadingMode` without a block a compile error.
 */
const BLOCKS: Record<LoadingMode, ComponentType> = { mbw: MbWayPayment, mandate: MbWayMandate };

/** What the loading overlay shows above its spinner while an MB WAY payment or mandate is awaited. */
export default function PaymentWaitBlock({ mode }: { mode: LoadingMode }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Block = BLOCKS[mode];
  return <Block />;
}

const { BLOCK, CENTRED, MBWAY_LOGO, MANDATE_LOGO } = StyleSheet.create({
  BLOCK: { alignItems: 'center', padding: spacing[5] },
  CENTRED: { textAlign: 'center' },
  MBWAY_LOGO: { width: 70, height: 50, marginBottom: spacing[2] },
  MANDATE_LOGO: { width: 180, height: 115 },
});
