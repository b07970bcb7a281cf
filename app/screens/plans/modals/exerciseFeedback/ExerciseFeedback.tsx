import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { AlertsModel } from '@/models/AlertsModel';
import { ExercisesModel } from '@/models/ExercisesModel';
import type { ExerciseItemRecord } from '@/models/plansModel';
import { spacing } from '@/theme/spacing';
import { isRecord } from '@/utils/isRecord';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';
import { blocksSubmit, readLoad } from './readLoad';

/** An exercise whose load is asked for, with the key of the workout it is done in. */
export type FeedbackItem = ExerciseItemRecord & { plan_id: string | number };

export interface ExerciseFeedbackData {
  items: FeedbackItem[];
  /** The caller's next step, run once the client has confirmed. */
  callback: () => void;
}

/** The caller goes on this long after the confirmation, once the prompt has gone. */
export const CALLBACK_DELAY_MS = 100;

const NOT_A_NUMBER = 'O valor tem que ser um número';

function readFeedbackData(data: unknown): ExerciseFeedbackData {
  const record = isRecord(data) ? data : {};
  return {
    items: Array.isArray(record.items) ? (record.items as FeedbackItem[]) : [],
    callback: typeof record.callback === 'function' ? (record.callback as () => void) : () => undefined,
  };
}

/** Asks for the load used on each exercise, records the answers and lets the caller go on. */
export function ExerciseFeedback({ close, data }: ModalProps) {
  const [{ items, callback }] = useState(() => readFeedbackData(data));
  const [texts, setTexts] = useState<string[]>(() => items.map(() => ''));

  const submit = () => {
    items.forEach((item, index) => {
      const value = readLoad(texts[index]);
      if (item.id === undefined || value === undefined) return;
      ExercisesModel.addValue({ id: String(item.id), plan_id: String(item.plan_id), value });
    });
    // Not cleared with the prompt: the caller's step is meant to run after it has closed.
    setTimeout(callback, CALLBACK_DELAY_MS);
    close();
    AlertsModel.addAlert({
      type: 'success',
      text: translate('modal.feedback.success-message'),
      isRead: false,
    });
  };

  return (
    <ModalPanel titleTx="modal.feedback.title" onClose={close}>
      {items.map((item, index) => (
        <View key={item.pivot_id} style={ITEM}>
          <Text preset="h4" text={item.label} />
          <Text text="Peso usado" />
          <Input
            testID={`feedback-load-${item.pivot_id}`}
            type="decimal"
            placeholder="Peso (kg)"
            validation={(text) => readLoad(text) !== undefined}
            errorMsg={(text) => (text === '' ? '' : NOT_A_NUMBER)}
            onChange={(text) => setTexts((current) => current.map((old, at) => (at === index ? text : old)))}
          />
        </View>
      ))}
      <Button
        theme="secondary"
        tx="modal.feedback.cta"
        disabled={texts.some(blocksSubmit)}
        style={SUBMIT}
        onPress={submit}
      />
    </ModalPanel>
  );
}

const { ITEM, SUBMIT } = StyleSheet.create({
  ITEM: { alignSelf: 'stretch' },
  SUBMIT: { alignSelf: 'stretch', marginTop: spacing[4] },
});
