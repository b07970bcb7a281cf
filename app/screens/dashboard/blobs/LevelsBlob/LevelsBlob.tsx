/*
 * Draws a fixed list of loyalty levels as one card: a header with a trophy, then a row for each
 * entry of LEVELS in the order of the array. A row combines a numbered badge and name, two chip
 * lines for duration and prize, and a description. Data flows one way, from the constant list
 * through the props of the row to the texts; there is no state and no press handler.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { LEVELS, type Level } from './levels';

export const LEVELS_TITLE = 'Sistema de Níveis e Prémios – TrovaZandlers';

/**
 * Taken from the icon component's own prop, so a glyph name that the set doesn't have fails at
 * type checking instead of drawing a wrong icon.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A small dark chip, a glyph and a label in capitals, before its value. */
function LabelLine({ icon, label, value }: { icon: GlyphName; label: string; value: string }) {
  // The chip keeps its width, and the value beside it may shrink and so wraps. Without flexShrink
  // a long prize, such as the one of level 5, could run past the card's right edge, since React
  // Native's views don't shrink by default.
  return (
    <View style={LINE}>
      <View style={CHIP}>
        <MaterialCommunityIcons name={icon} size={spacing[3]} color={neutral.neu01} />
        <Text preset="small" weight="semiBold" uppercase nomargin color={neutral.neu01} text={label} />
      </View>
      <Text preset="p" nomargin style={VALUE} text={value} />
    </View>
  );
}

/**
 * The line under a row separates it from the next one, so the last row goes without. An undefined
 * entry in a style array is ignored.
 */
function LevelRow({ level, isLast }: { level: Level; isLast: boolean }) {
  return (
    <View testID={`level-${level.number}`} style={[ROW, isLast ? undefined : SEPARATED]}>
      <View style={LINE}>
        <View style={BADGE}>
          <Text preset="small" weight="bold" nomargin color={neutral.neu01} text={`N${level.number}`} />
        </View>
        <Text weight="semiBold" nomargin style={NAME} text={level.name} />
      </View>
      <LabelLine icon="clock-outline" label="Duração" value={level.duration} />
      <LabelLine icon="gift-outline" label="Prémio" value={level.prize} />
      <Text preset="small" nomargin style={DESCRIPTION} text={level.description} />
    </View>
  );
}

/** The loyalty scheme: six levels reached by months of work, each with its prize. It only informs. */
export function LevelsBlob() {
  // Padding is turned off on the card because the header and rows bring their own, which lets the
  // separating lines run the full width. The last row is found from the list's length (index 5 of
  // six), so it stays right when levels are added or removed.
  return (
    <Blob testID="levels-blob" size="100%" padding={false} style={FRAME}>
      <View style={[HEADER, SEPARATED]}>
        <MaterialCommunityIcons name="trophy-outline" size={spacing[5]} color={brand.main} />
        <Text weight="bold" uppercase nomargin style={TITLE} text={LEVELS_TITLE} />
      </View>
      {LEVELS.map((level, index) => (
        <LevelRow key={level.number} level={level} isLast={index === LEVELS.length - 1} />
      ))}
    </Blob>
  );
}

/**
 * The components above read these constants when they render, after the module has finished
 * loading, so defining them down here works; reading them at module level further up would throw.
 * FRAME gives border and ground the same colour, so no outline shows.
 */
const { FRAME, HEADER, SEPARATED, TITLE, ROW, LINE, BADGE, NAME, CHIP, VALUE, DESCRIPTION } =
  StyleSheet.create({
    FRAME: { backgroundColor: neutral.neu03, borderColor: neutral.neu03, borderRadius: spacing[3] },
    HEADER: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], padding: spacing[3] },
    SEPARATED: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutral.neu05 },
    TITLE: { fontSize: 13, flexShrink: 1 },
    ROW: { padding: spacing[3], gap: spacing[2] },
    LINE: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
    BADGE: {
      paddingHorizontal: spacing[2],
      paddingVertical: spacing[0],
      borderRadius: spacing[2],
      backgroundColor: brand.main,
    },
    NAME: { fontSize: 13, flexShrink: 1 },
    CHIP: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing[1],
      paddingHorizontal: spacing[2],
      paddingVertical: spacing[0],
      borderRadius: spacing[1],
      backgroundColor: neutral.neu10,
    },
    VALUE: { flexShrink: 1 },
    DESCRIPTION: { color: neutral.neu08 },
  });
