/*
 * Draws a workout as a card whose look and counter are worked out from the item and two values of
 * the shared plans model. The card leads three ways: a press on its body navigates to the workout,
 * one icon opens the history modal, and the other folds the description in or out. Only the
 * folding is kept locally, as a flag that an effect turns into an animation of height and opacity.
 * The card's colour and its disabled state follow the model, so they can change without any press
 * here.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { planTypeOf } from '@/models/ExercisesModel';
import { plansModel, type PtPlanRecord } from '@/models/plansModel';
import { navigate, openModal } from '@/navigators/navigationUtilities';
import { neutral, secondary } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

import { foldDescription } from './foldingDescription';
import { workoutCardState } from './workoutCard';

export interface ExercisePlanThumbnailProps {
  item: Pick<PtPlanRecord, 'label' | 'description' | 'duration' | 'limit' | 'id' | 'type'>;
  index: number;
}

/** The card of one workout: its type, name, length, the week's runs against its limit, and its history. */
export const ExercisePlanThumbnail = observer(function ExercisePlanThumbnail({
  item,
}: ExercisePlanThumbnailProps) {
  // Both model values are read here in render, which is what lets the observer track them. The
  // limit can come back as NaN, in which case the counter below falls back to the item's own
  // limit: a count of 2 with a NaN limit and an item limit of 3 reads "2/3".
  const { count, limit, inProgress, over } = workoutCardState(
    item,
    plansModel.limitInfo,
    plansModel.activePT,
  );
  // Pressing the icon only flips this flag; the movement itself follows in the effect below, once
  // the new value has been rendered.
  const [open, setOpen] = useState(false);
  // The refs keep the same two animated values across renders, so a redraw in mid-animation does
  // not reset them. Both start at 0 to agree with the closed state above.
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // An item type without a known plan type gives undefined here, and the badge is then left out.
  const badge = planTypeOf(item.type)?.label;

  // Effects also run after the first render, when nothing has been pressed yet. This flag skips
  // that run, so a new card does not animate towards the closed state it is already in.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const folding = foldDescription(height, opacity, open);
    folding.start();
    // Runs before the next toggle's effect and on unmount, so a quick second press stops the first
    // animation before the opposite one starts on the same values.
    return () => folding.stop();
  }, [open, height, opacity]);

  // The card's own button lies under its content rather than around it, so that the content's two
  // buttons are not inside another button; what the content draws lets presses through to it.
  return (
    <View
      testID={`workout-card-${item.label}`}
      style={[CARD, inProgress ? IN_PROGRESS : over ? OVER : undefined]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ disabled: over }}
        disabled={over}
        onPress={() => navigate('ptScreen', { label: item.label })}
        style={StyleSheet.absoluteFill}
      />
      <View style={COLUMNS} pointerEvents="box-none">
        <View style={LEFT} pointerEvents="none">
          {badge ? (
            <View style={BADGE}>
              <Text preset="small" nomargin text={badge} />
            </View>
          ) : null}
          <Text preset="h4" weight="semiBold" text={item.label} />
          <Text preset="p" nomargin color={neutral.neu07} text={`aproximadamente ${item.duration}m`} />
        </View>
        <View style={RIGHT} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text
              preset="h4"
              weight="bold"
              nomargin
              text={`${count}/${Number.isNaN(limit) ? item.limit : limit}`}
            />
          </View>
          <View style={ACTIONS} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Descrição"
              hitSlop={spacing[1]}
              onPress={() => setOpen((shown) => !shown)}
            >
              <Ionicons name="information-circle-outline" size={24} color={neutral.neu09} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Histórico"
              hitSlop={spacing[1]}
              onPress={() => openModal('time-history', { plan_id: item.id, label: item.label })}
            >
              <Ionicons name="time-outline" size={24} color={neutral.neu09} />
            </Pressable>
          </View>
        </View>
      </View>
      <Animated.View
        style={[DESCRIPTION, { height, opacity }]}
        testID="workout-description"
        pointerEvents="none"
      >
        <Text preset="p" numberOfLines={2} ellipsizeMode="tail" text={item.description} />
      </Animated.View>
    </View>
  );
});

/**
 * DESCRIPTION hides its overflow so that the text is clipped while the animated height is smaller
 * than it, and flex-end keeps the text's lower edge on the bottom of the box as it grows.
 */
const { CARD, IN_PROGRESS, OVER, COLUMNS, LEFT, RIGHT, ACTIONS, BADGE, DESCRIPTION } = StyleSheet.create({
  CARD: {
    marginHorizontal: spacing[4],
    marginBottom: spacing[4],
    padding: spacing[4],
    borderRadius: spacing[4],
    borderWidth: 1,
    borderColor: neutral.neu01,
    backgroundColor: neutral.neu01,
    ...shadows.three,
  },
  IN_PROGRESS: { backgroundColor: secondary.green, borderColor: secondary.darkGreen },
  OVER: { backgroundColor: neutral.neu04, borderColor: neutral.neu04 },
  COLUMNS: { flexDirection: 'row', justifyContent: 'space-between' },
  LEFT: { flex: 1, alignItems: 'flex-start' },
  RIGHT: { alignItems: 'flex-end', justifyContent: 'space-between', rowGap: spacing[2] },
  ACTIONS: { flexDirection: 'row', columnGap: spacing[2] },
  BADGE: {
    borderWidth: 1,
    borderColor: neutral.neu09,
    borderRadius: spacing[4],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0],
    marginBottom: spacing[2],
  },
  DESCRIPTION: { overflow: 'hidden', justifyContent: 'flex-end' },
});
