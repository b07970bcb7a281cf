/*
 * Shows the three values needed to pay a Multibanco reference, with buttons to check or abandon
 * it. The panel keeps no state and passes nothing to its handlers: `validateReference` takes the
 * payment id from `SubscriptionModel.mbData`, and `cancelReference` stops the polling, clears the
 * model and leaves for the main tabs.
 */
import { StyleSheet, View } from 'react-native';

import { Multibanco } from '@/components/artwork/paymentLogos';
import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { cancelReference, validateReference } from './gatewaySteps';

/**
 * Already text when `judgeGatewayStatus` stores them. It refuses an empty entity or reference, but
 * an amount that was not sent becomes an empty string, which leaves only "€" on its line.
 */
export interface ReferencePanelProps {
  entity: string;
  reference: string;
  amount: string;
}

/**
 * The value is nested in the same text as its label, so the two wrap together as one paragraph;
 * the label brings its own trailing space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text nomargin>
      <Text weight="semiBold" text={label} />
      {value}
    </Text>
  );
}

/** A Multibanco reference that waits to be paid: asked for again with "Validar", given up with "Cancelar". */
export function ReferencePanel({ entity, reference, amount }: ReferencePanelProps) {
  return (
    <View testID="reference-panel" style={PANEL}>
      <Multibanco style={LOGO} />
      <View style={BOX}>
        <Line label="Entidade: " value={entity} />
        <Line label="Referência: " value={reference} />
        <Line label="Value: " value={`${amount}€`} />
      </View>
      <ButtonGroup style={BUTTONS}>
        <Button theme="secondary" text="Cancelar" onPress={cancelReference} />
        <Button text="Validar" onPress={validateReference} />
      </ButtonGroup>
    </View>
  );
}

const { PANEL, LOGO, BOX, BUTTONS } = StyleSheet.create({
  PANEL: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5], gap: spacing[4] },
  LOGO: { width: 72, height: 72 },
  BOX: {
    alignSelf: 'stretch',
    backgroundColor: neutral.neu03,
    borderRadius: spacing[3],
    padding: spacing[4],
    gap: spacing[2],
  },
  BUTTONS: { alignSelf: 'stretch' },
});
