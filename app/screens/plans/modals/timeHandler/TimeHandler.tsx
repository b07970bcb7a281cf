/*
 * Shows the time of a finished workout and, when the client confirms it, stores it as a
 * training-time statistic. The modal's data is read into a checked form once, turned into JSON
 * text on submission and handed to the stats store, whose callback closes the modal and raises a
 * success alert. The component observes the store, so the confirm button is disabled while the
 * store is loading.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { AlertsModel } from '@/models/AlertsModel';
import { plansModel } from '@/models/plansModel';
import { STAT_NAMES, StatsModel } from '@/models/StatsModel';
import { coachWorkout, describedBy, type WorkoutKey } from '@/screens/plans/workouts';
import { spacing } from '@/theme/spacing';
import { clockText } from '@/utils/date/clockText';
import { isRecord } from '@/utils/isRecord';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';

interface TimeData {
  /** Milliseconds. */
  value?: number;
  /**
   * Undefined when neither the modal's data nor the store names a plan.
   */
  plan_id?: WorkoutKey;
}

const isKey = (value: unknown): value is WorkoutKey => typeof value === 'string' || typeof value === 'number';

/**
 * A missing or wrongly typed time stays undefined and is shown as zero; a missing plan id falls
 * back to the store's active one.
 */
function readTimeData(data: unknown): TimeData {
  const record = isRecord(data) ? data : {};
  return {
    value: typeof record.value === 'number' ? record.value : undefined,
    plan_id: isKey(record.plan_id) ? record.plan_id : plansModel.activePT,
  };
}

/** The statistic's text: the time and the workout, with the coach's plan's label and description. */
export function trainingTimeText({ value, plan_id }: TimeData): string {
  // `JSON.stringify` drops undefined fields. With 3723000 and plan 31 the text starts
  // {"value":3723000,"plan_id":31, and the plan's description follows if there is one.
  return JSON.stringify({ value, plan_id, ...describedBy(coachWorkout(plan_id)) });
}

/** The workout's time, sent as a training-time statistic when the client confirms it. */
export const TimeHandler = observer(function TimeHandler({ close, data }: ModalProps) {
  // Read once, so a later change of the active plan cannot move the shown time to another workout.
  const [time] = useState(() => readTimeData(data));

  const submit = () => {
    void StatsModel.setStat({
      data: trainingTimeText(time),
      type: STAT_NAMES.trainingTimes,
      // Closing waits for this callback; until it runs, the modal stays open and the client can
      // still cancel.
      successCallback: () => {
        close();
        AlertsModel.addAlert({
          type: 'success',
          text: translate('modal.time-handler.success'),
          isRead: false,
        });
      },
    });
  };

  return (
    <ModalPanel titleTx="modal.time-handler.title" onClose={close}>
      <Text tx="modal.time-handler.text" style={CENTRED} />
      <Text testID="time-handler-time" preset="h1" weight="semiBold" style={TIME}>
        {clockText(time.value ?? 0)}
      </Text>
      <ButtonGroup style={BUTTONS}>
        <Button
          theme="secondary"
          tx="modal.time-handler.cta"
          disabled={StatsModel.loading}
          onPress={submit}
        />
        <Button theme="secondary" tx="modal.time-handler.cancel" onPress={close} />
      </ButtonGroup>
    </ModalPanel>
  );
});

const { CENTRED, TIME, BUTTONS } = StyleSheet.create({
  CENTRED: { textAlign: 'center' },
  TIME: { textAlign: 'center', marginVertical: spacing[4] },
  BUTTONS: { alignSelf: 'stretch' },
});
