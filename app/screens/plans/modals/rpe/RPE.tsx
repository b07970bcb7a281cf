/*
 * Shows the perceived-exertion question for a finished workout, lets the client pick a rate from a
 * selection modal and posts it through the plans store. The workout's id comes from the modal's
 * data; the matching workout's description is looked up once and sent along with the rate. Without
 * a usable id the modal closes itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { SelectInput } from '@/components/SelectInput';
import { Text } from '@/components/Text';
import { plansModel } from '@/models/plansModel';
import { openModal } from '@/navigators/navigationUtilities';
import { coachWorkout, describedBy, starterWorkouts, type WorkoutKey } from '@/screens/plans/workouts';
import { spacing } from '@/theme/spacing';
import { isRecord } from '@/utils/isRecord';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';
import { RPE_SCALE, rateOf, type RpeRate } from './rpeScale';

/**
 * The data arrives untyped, so an id that is neither text nor a number counts as missing. An id of
 * 0 is accepted.
 */
function planIdOf(data: unknown): WorkoutKey | undefined {
  const planId = isRecord(data) ? data.plan_id : undefined;
  return typeof planId === 'string' || typeof planId === 'number' ? planId : undefined;
}

/** The coach's plan with the id, else the starter workout of the day with it. */
function workoutNamed(planId?: WorkoutKey) {
  // The coach's plan wins when both lists hold the id.
  return coachWorkout(planId) ?? starterWorkouts().find((workout) => workout.id === planId);
}

/** Asks how hard the finished workout was and sends the answer as the "rpe" statistic. */
export function RPE({ close, data }: ModalProps) {
  // Both values are fixed at the first render, so the answer stays tied to the workout the modal
  // was opened for.
  const [planId] = useState(() => planIdOf(data));
  const [described] = useState(() => describedBy(workoutNamed(planId)));
  const [rate, setRate] = useState<RpeRate>();
  const [sending, setSending] = useState(false);

  // Closing changes state outside this component, so it waits for an effect instead of running
  // during render.
  useEffect(() => {
    if (planId === undefined) close();
  }, [planId, close]);

  const choose = () =>
    openModal('select', {
      data: RPE_SCALE,
      single: true,
      // The selection reports a list even for a single choice. A first item that is not on the
      // scale leaves the rate undefined and the button disabled.
      onSelect: ([first]: unknown[]) => setRate(rateOf(first)),
      selectedItems: [rate],
      title: 'RPE',
    });

  const submit = async () => {
    // Compared with undefined because 0, "Descanso", is a valid rate that a plain truth test would
    // refuse.
    if (rate === undefined) return;
    setSending(true);
    // The store settles also when the post fails; the stats service logs the failure.
    await plansModel.submitRPE({ data: { plan_id: planId, rate, ...described } });
    setSending(false);
    close();
  };

  const chosen = RPE_SCALE.find((entry) => entry.value === rate);
  return (
    <View>
      <ModalPanel titleTx="modal.rpe.title" onClose={close}>
        <Text tx="modal.rpe.text" style={CENTRED} />
        <View testID="rpe-select" style={FIELD}>
          <SelectInput placeholder="RPE" selectedItems={chosen ? [chosen] : []} onPress={choose} />
        </View>
        <Button
          theme="secondary"
          text="Submeter"
          disabled={rate === undefined || sending}
          style={FIELD}
          onPress={() => void submit()}
        />
        <Text preset="small" tx="modal.rpe.info" style={INFO} />
      </ModalPanel>
      <Loading show={sending} />
    </View>
  );
}

const { CENTRED, FIELD, INFO } = StyleSheet.create({
  CENTRED: { textAlign: 'center' },
  FIELD: { alignSelf: 'stretch', marginTop: spacing[4] },
  INFO: { marginTop: spacing[4], textAlign: 'center' },
});
