/*
 * Draws one meal as a card: a header with its name and time window, a picture if it has one, and
 * its courses. mealCourses picks the source of the courses: the entries that have options, or the
 * meal's own options as a single untitled course when there are no entries. Each course then sorts
 * its options into slots itself and draws nothing if it finds none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { MealRecord } from '@/models/plansModel';
import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

import { mealCourses, mealTimeBadge } from './mealCard';
import { MealCourse } from './MealCourse';

/**
 * A picture loaded from a uri has no size of its own in React Native, so without a height it would
 * not show.
 */
const PICTURE = { width: '100%', height: 240 } as const;

/**
 * Taken from MealRecord, so a change to the record's shape surfaces here as a type error.
 */
export type NutriItemProps = Pick<MealRecord, 'meal' | 'entries' | 'options'>;

/** The card of one meal: its name and window, its picture, and its courses with their options. */
export function NutriItem({ meal, entries, options }: NutriItemProps) {
  // The image path is appended to envUrl as it stands, with no slash put between them. Courses are
  // keyed by position because they carry no id and two may share a title.
  return (
    <View style={CARD} testID={`meal-${meal.slug}`}>
      <View style={HEADER}>
        <Text preset="small" uppercase weight="semiBold" nomargin text={meal.name} />
        <View style={BADGE}>
          <Text preset="small" nomargin text={mealTimeBadge(meal.pivot)} />
        </View>
      </View>
      {meal.image ? (
        <Image source={{ uri: `${Settings.envUrl}${meal.image}` }} style={PICTURE} resizeMode="cover" />
      ) : null}
      <View style={BODY}>
        {mealCourses(entries, options).map((course, index) => (
          <MealCourse key={index} title={course.title} options={course.options} />
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture and the header to the card's rounded corners.
 */
const { CARD, HEADER, BADGE, BODY } = StyleSheet.create({
  CARD: {
    marginHorizontal: spacing[4],
    marginBottom: spacing[5],
    borderRadius: spacing[4],
    backgroundColor: neutral.neu01,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: neutral.neu04,
  },
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: neutral.neu01,
    ...shadows.two,
  },
  BADGE: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: spacing[4],
    backgroundColor: neutral.neu03,
  },
  BODY: { padding: spacing[4] },
});
