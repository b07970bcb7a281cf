/*
 * Shows one training plan, found by the label in the route, with a summary above its exercise
 * groups and the run's buttons below. The model's activePT decides which buttons appear: continue
 * and cancel when this plan is running, otherwise start. The buttons hand over to the workoutRun
 * functions, and the observer redraws the screen when activePT changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { planTypeOf } from '@/models/ExercisesModel';
import { plansModel, type PtPlanRecord } from '@/models/plansModel';

import { ExerciseThumbnail } from '../components/ExerciseThumbnail';
import type { PlansStackParamList, PlansStackScreenProps } from '../PlansStack.types';
import { cancelWorkout, continueWorkout, startWorkout } from '../workoutRun';
import { searchedWorkouts, workoutKey } from '../workouts';
import { BADGE, BUTTONS, DESCRIPTION, LIST } from './Pt.styles';

function WorkoutSummary({ workout }: { workout: PtPlanRecord }) {
  // A type that planTypeOf does not recognise gives no badge.
  const type = planTypeOf(workout.type);
  return (
    <View style={DESCRIPTION}>
      <Text weight="semiBold" text="Descrição:" />
      <Text text={workout.description} />
      <Text>
        {'Aproximadamente '}
        <Text weight="semiBold">{`${workout.duration}m`}</Text>
      </Text>
      {type && (
        <View testID="pt-type" style={BADGE}>
          <Text preset="p" nomargin text={type.label} />
        </View>
      )}
    </View>
  );
}

/** One training plan with its groups, and the buttons that start, continue or cancel its run. */
export const Pt = observer(function Pt({ route }: StackScreenProps<PlansStackParamList, 'ptScreen'>) {
  const navigation = useNavigation<PlansStackScreenProps<'ptScreen'>['navigation']>();
  // The label acts as the identifier, so if two plans share one, the first in the list is shown.
  // When no plan matches, the screen draws nothing.
  const workout = searchedWorkouts().find((plan) => plan.label === route.params.label);
  if (!workout) return null;

  const key = workoutKey(workout);
  const { activePT } = plansModel;
  // The running plan may be recorded under its id or its label, so both are compared. The check
  // for undefined comes first, so that a plan without an id does not count as running when nothing
  // is. While another plan runs, the start button is shown but disabled.
  const isRunning = activePT !== undefined && (activePT === workout.id || activePT === workout.label);
  // One group with several exercises is enough to set this for the whole list: groups of 1, 1 and
  // 3 exercises give true, and each thumbnail receives it.
  const hasCircuits = workout.exercises.some((group) => group.data.length > 1);

  return (
    <Screen noBottom unsafe>
      <Header type="small" title={workout.label} backPress={() => navigation.goBack()} />
      <FlashList
        data={workout.exercises}
        style={LIST}
        keyExtractor={(group, index) => `${group.circuit}-${index}`}
        ListHeaderComponent={<WorkoutSummary workout={workout} />}
        renderItem={({ item, index }) => (
          <ExerciseThumbnail item={item} index={index} hasCircuits={hasCircuits} />
        )}
      />
      <View style={BUTTONS}>
        {isRunning ? (
          <ButtonGroup>
            <Button theme="grey" text="Continuar" onPress={() => continueWorkout(key, navigation)} />
            <Button theme="grey" text="Cancelar" onPress={cancelWorkout} />
          </ButtonGroup>
        ) : (
          <Button
            text="Começar"
            disabled={activePT !== undefined}
            onPress={() => startWorkout(key, navigation)}
          />
        )}
      </View>
    </Screen>
  );
});
