/*
 * Draws the running workout as a row of pages, one per exercise group, under a header whose button
 * completes the current group. Each render takes the groups from runningWorkout and the position
 * from plansModel, and hands both to useExerciceHandler together with the store's setters. The
 * handler's results steer the header, the circuit buttons and the carousel. What a circuit page
 * shows is worked out by circuitView from that same stored position, not from state held here.
 * Without an activePT the end view takes over, and without groups the way out does.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { plansModel } from '@/models/plansModel';
import { TimerModel } from '@/models/TimerModel';
import { neutral } from '@/theme/colors';

import prize from '../../../../assets/images/prize.png';
import { ExerciseDetail } from '../components/ExerciseDetail';
import { HeaderExercises } from '../components/HeaderExercises';
import type { PlansStackScreenProps } from '../PlansStack.types';
import { cancelWorkout } from '../workoutRun';
import { runningWorkout } from '../workouts';
import { AREA, BACK, CIRCUIT_BAR, END, END_PICTURE, NEXT, NEXT_LABEL, WAY_OUT } from './Exercises.styles';
import { ExercisesCarousel } from './ExercisesCarousel';
import { circuitView, type ExerciseGroupRecord } from './playerSteps';
import { useExerciceHandler } from './useExerciceHandler';

/**
 * One shared array, because a literal inside the component would be a new object on each render
 * and look like changed data to whatever compares it by identity.
 */
const NO_GROUPS: readonly ExerciseGroupRecord[] = [];

type PlayerNavigation = PlansStackScreenProps<'exercisesScreen'>['navigation'];

/** The store's groups as plain records, the same object for as long as they do not change. */
function plainCopy(groups: readonly ExerciseGroupRecord[]): readonly ExerciseGroupRecord[] {
  const node: unknown = groups;
  // MST hands out the same snapshot until something below the node changes, which is what keeps
  // the identity stable. An array that is not a state tree node passes through untouched.
  return isStateTreeNode(node) ? (getSnapshot(node) as readonly ExerciseGroupRecord[]) : groups;
}

/** Back to the Plans screen already in the stack, not a new one above the player. */
const backToPlans = (navigation: PlayerNavigation) => navigation.dispatch(StackActions.popTo('plansScreen'));

function EndView({ navigation }: { navigation: PlayerNavigation }) {
  return (
    <Screen>
      <View testID="exercises-end" style={END}>
        <Image source={prize} style={END_PICTURE} />
        <Text preset="h3" weight="semiBold" text="Treino terminado, bom trabalho!" />
        <Button theme="secondary" text="Voltar" onPress={() => backToPlans(navigation)} />
      </View>
    </Screen>
  );
}

/** A running workout that cannot be shown (not found, or without groups) can still be left from here. */
function WayOut({ navigation }: { navigation: PlayerNavigation }) {
  // "Voltar" only navigates and leaves the run as it stands, while the second button hands over to
  // cancelWorkout.
  return (
    <Screen>
      <View testID="exercises-way-out" style={END}>
        <Text text="Este treino não tem exercícios para mostrar." />
        <View style={WAY_OUT}>
          <Button theme="secondary" text="Voltar" onPress={() => backToPlans(navigation)} />
          <Button theme="grey" text="Cancelar treino" onPress={cancelWorkout} />
        </View>
      </View>
    </Screen>
  );
}

/** The workout player: the running workout one group at a time, circuit by circuit, round by round. */
export const Exercises = observer(function Exercises() {
  const navigation = useNavigation<PlayerNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  // Height starts at 0, and the carousel draws nothing while either side is 0, so no page appears
  // until onLayout has reported the real area.
  const [size, setSize] = useState({ width: windowWidth, height: 0 });
  const workout = runningWorkout();
  const exercises = workout?.exercises;
  const groups = exercises === undefined ? NO_GROUPS : plainCopy(exercises);
  // Read here, in the observer's own render, so that a change in the store redraws the player.
  // FlatList calls renderPage later, from its cells, where a read would not be tracked by this
  // observer.
  const { activePT, currentExercise, currentRep, currentRepItem } = plansModel;

  const handler = useExerciceHandler({
    data: groups,
    currentExercise,
    setCurrentExercise: plansModel.setCurrentExercise,
    currentRep,
    setCurrentRep: plansModel.setCurrentRep,
    currentRepItem,
    setCurrentRepItem: plansModel.setCurrentRepItem,
    addCompletedExercise: plansModel.addCompletedExercise,
    addToLimit: () => {
      if (workout) plansModel.addToLimit(workout.label);
    },
    navigation,
  });

  useEffect(() => {
    if (activePT !== undefined) TimerModel.setFunctionalMode('play');
  }, [activePT]);

  // Both exits come after the hooks, which must run in the same order on each render. This one
  // goes first: with no activePT and no groups, the reverse order would show the way out instead
  // of the end.
  if (activePT === undefined) return <EndView navigation={navigation} />;
  if (groups.length === 0) return <WayOut navigation={navigation} />;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // React compares state by identity, so setting a new object with equal numbers would cause a
    // needless render.
    if (layout.width !== size.width || layout.height !== size.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  const renderPage = ({ item: group, index }: { item: ExerciseGroupRecord; index: number }) => {
    // An empty group keeps its page, so page indexes still match the groups. It must stop here
    // because circuitView needs at least one item: without any there is no turn to read.
    if (group.data.length === 0) return null;
    if (group.data.length === 1) {
      const [only] = group.data;
      // Focus compares the item's own circuit with the current group's key, so it relies on both
      // holding the same value.
      return <ExerciseDetail data={only} isFocused={currentExercise === only.circuit} />;
    }
    // Pages other than the current one use this position too. With round 2 stored, a circuit that
    // does not hold the stored item counts from its first item, and shows it in round 2 if it has
    // two series.
    const position = { currentExercise, currentRep, currentRepItem: currentRepItem ?? '' };
    const { item, round, nextItem, hasNext } = circuitView(group, position);
    return (
      <View style={AREA}>
        <View testID="circuit-bar" style={CIRCUIT_BAR}>
          <Button
            testID="circuit-back"
            accessibilityLabel="Anterior"
            theme="inverted"
            circle
            style={BACK}
            onPress={() => handler.goToPreviousExercise({ index })}
          >
            <Ionicons name="arrow-back" size={20} color={neutral.neu11} />
          </Button>
          {hasNext && (
            <View style={NEXT}>
              <Text nomargin style={NEXT_LABEL}>{`Próximo: ${nextItem.label}`}</Text>
              <Button
                testID="circuit-next"
                size="small"
                theme="secondary"
                text="Próximo"
                onPress={() => handler.onCompleteCircuitItem({ index })}
              />
            </View>
          )}
        </View>
        <ExerciseDetail data={item} currentRep={round} isFocused={currentExercise === item.circuit} />
      </View>
    );
  };

  return (
    <Screen noBottom unsafe>
      <HeaderExercises
        navigation={navigation}
        onCompleteExercise={handler.onCompleteExercise}
        nextDisabled={!handler.nextEnabled}
        mode={handler.nextMode}
      />
      <View testID="exercises-area" style={AREA} onLayout={onLayout}>
        <ExercisesCarousel
          ref={handler.carouselRef}
          data={groups}
          width={size.width}
          height={size.height}
          renderItem={renderPage}
        />
        <Loading show={handler.isLoading} />
      </View>
    </Screen>
  );
});
