import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { MealRecord } from '@/models/plansModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { NutriOption } from './NutriOption';
import { parseMealSlots, type MealSlot } from './parseMealSlots';

type Option = MealRecord['options'][number];

/** The thin line between two equivalents. */
export function OrDivider() {
  return <View style={DIVIDER} testID="or-divider" />;
}

/** One option across the card's width. */
export function OptionRow({ option }: { option: Option }) {
  return <NutriOption {...option} />;
}

/** One group of a slot: a plain option, or a card of equivalents to pick one from. */
export function Equivalents({ group }: { group: readonly Option[] }) {
  if (group.length === 1) return <OptionRow option={group[0]} />;
  return (
    <View style={EQUIVALENTS} testID="equivalents">
      {group.map((option, index) => (
        <Fragment key={option.id}>
          {index > 0 ? <OrDivider /> : null}
          <OptionRow option={option} />
        </Fragment>
      ))}
    </View>
  );
}

interface MealSlotBlockProps {
  slot: MealSlot<Option>;
  showNames: boolean;
  courseTitle?: string;
}

/** A slot: its header when names show and it has a label of its own, then its groups. */
export function MealSlotBlock({ slot, showNames, courseTitle }: MealSlotBlockProps) {
  const label = slot.name !== '' && slot.name !== courseTitle ? slot.name : undefined;
  const picksOne = slot.groups.some((group) => group.length >= 2);
  return (
    <View style={SLOT}>
      {showNames && label ? (
        <View style={SLOT_HEADER}>
          <Text preset="small" uppercase weight="semiBold" nomargin text={label} />
          {picksOne ? (
            <Text preset="small" nomargin color={neutral.neu07} tx="components.nutri-item.pickOne" />
          ) : null}
        </View>
      ) : null}
      {slot.groups.map((group, index) => (
        <View key={group[0].id} style={index > 0 ? RULED : undefined}>
          <Equivalents group={group} />
        </View>
      ))}
    </View>
  );
}

/** One course of a meal card: its title and its slots; nothing when it has no options. */
export function MealCourse({ title, options }: { title?: string; options: readonly Option[] }) {
  const slots = parseMealSlots(options);
  if (slots.length === 0) return null;
  const showNames = slots.length > 1 || slots.some((slot) => slot.groups.some((group) => group.length >= 2));
  return (
    <View style={COURSE}>
      {title ? <Text preset="small" uppercase weight="semiBold" text={title} /> : null}
      {slots.map((slot) => (
        <MealSlotBlock key={slot.slug} slot={slot} showNames={showNames} courseTitle={title} />
      ))}
    </View>
  );
}

const { DIVIDER, EQUIVALENTS, SLOT, SLOT_HEADER, RULED, COURSE } = StyleSheet.create({
  DIVIDER: { height: StyleSheet.hairlineWidth, backgroundColor: neutral.neu05 },
  EQUIVALENTS: {
    borderWidth: 1,
    borderColor: neutral.neu04,
    borderRadius: spacing[3],
    paddingHorizontal: spacing[3],
    marginVertical: spacing[1],
  },
  SLOT: { marginBottom: spacing[2] },
  SLOT_HEADER: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[2] },
  RULED: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: neutral.neu04 },
  COURSE: { marginBottom: spacing[3] },
});
