import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ClosingSheet } from '@/screens/modals/ClosingSheet';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';
import { isRecord } from '@/utils/isRecord';

interface CouponUpdateRecord {
  next: () => void;
  newPlanValue: string;
  totalDiscount: number;
  planValue: number;
}

/** The record the billing step hands over; nothing when any member is missing or of another form. */
function readData(data: unknown): CouponUpdateRecord | undefined {
  if (!isRecord(data)) return undefined;
  const { next, newPlanValue, totalDiscount, planValue } = data;
  if (typeof next !== 'function' || typeof newPlanValue !== 'string') return undefined;
  if (typeof totalDiscount !== 'number' || typeof planValue !== 'number') return undefined;
  return { next: next as () => void, newPlanValue, totalDiscount, planValue };
}

/** The plan's price before and after the discount codes, to be confirmed before the purchase goes on. */
export function CouponUpdate({ close, data }: ModalProps) {
  const record = readData(data);
  if (!record) return <ClosingSheet close={close} />;
  return (
    <ModalPanel titleTx="modal.coupon-update.title" onClose={close}>
      <View style={BODY}>
        <Text text="Valor do Plano" nomargin />
        <Text preset="h3" text={`${record.planValue}€`} style={STRUCK} />
        <Text text={`Valor do Plano com Desconto (${record.totalDiscount}%)`} nomargin />
        <Text preset="h2" text={`${record.newPlanValue}€`} />
        <Button
          text="Confirmar"
          style={CONFIRM}
          onPress={() => {
            // The sheet goes first, so that the next step is not drawn under it.
            close();
            record.next();
          }}
        />
      </View>
    </ModalPanel>
  );
}

const { BODY, STRUCK, CONFIRM } = StyleSheet.create({
  BODY: { alignItems: 'center', alignSelf: 'stretch' },
  STRUCK: { textDecorationLine: 'line-through' },
  CONFIRM: { alignSelf: 'stretch', marginTop: 8 },
});
