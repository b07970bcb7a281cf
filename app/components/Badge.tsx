/*
 * Draws a blog category as a pressable chip and gives out category colours. Both uses go through
 * one guarded lookup in a table keyed by slug, so an unknown slug yields no colour, tint or icon,
 * and the chip still shows its label. The component keeps no state: the caller decides which chip
 * is active and which is last.
 */
import { Entypo, Fontisto, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { neutral, secondary } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

import { Text, type TextProps } from './Text';

const ICON_SIZE = 24;
/** The alpha digits appended to a category colour for the chip's tint. */
const TINT_ALPHA = '10';

interface Category {
  color: string;
  /**
   * Takes the colour as an argument, so each entry states its colour once and the caller passes it
   * back in.
   */
  icon: (color: string) => ReactNode;
}

/** The blog categories by slug. */
const CATEGORIES: Record<string, Category> = {
  ciencia: {
    color: secondary.darkBlue,
    icon: (color) => <Entypo name="lab-flask" size={ICON_SIZE} color={color} />,
  },
  fitness: {
    color: secondary.yellow,
    icon: (color) => <MaterialCommunityIcons name="weight-lifter" size={ICON_SIZE} color={color} />,
  },
  nutricao: {
    color: secondary.darkRed,
    icon: (color) => <MaterialCommunityIcons name="food-apple" size={ICON_SIZE} color={color} />,
  },
  suplementos: {
    color: secondary.green,
    icon: (color) => <Fontisto name="pills" size={ICON_SIZE} color={color} />,
  },
  'saude-masculina': {
    color: secondary.lightBlue,
    icon: (color) => <MaterialCommunityIcons name="face-man" size={ICON_SIZE} color={color} />,
  },
  'saude-feminina': {
    color: secondary.purple,
    icon: (color) => <MaterialCommunityIcons name="face-woman" size={ICON_SIZE} color={color} />,
  },
  psicologia: {
    color: secondary.lightViolet,
    icon: (color) => <MaterialCommunityIcons name="brain" size={ICON_SIZE} color={color} />,
  },
  noticias: {
    color: secondary.orange2,
    icon: (color) => (
      <MaterialCommunityIcons name="newspaper-variant-multiple" size={ICON_SIZE} color={color} />
    ),
  },
};

/**
 * Looks only at the table's own keys: "constructor" would otherwise return the function inherited
 * from Object.prototype, typed as a category.
 */
function categoryOf(slug: string): Category | undefined {
  return Object.hasOwn(CATEGORIES, slug) ? CATEGORIES[slug] : undefined;
}

/** The colour of a blog category; none for a slug outside the table. */
export function getColor(slug: string): string | undefined {
  return categoryOf(slug)?.color;
}

/**
 * The label is either `children` or a translation key in `tx`; both go straight to `Text`.
 */
export interface BadgeProps {
  slug: string;
  children?: ReactNode;
  tx?: TextProps['tx'];
  txOptions?: TextProps['txOptions'];
  active?: boolean;
  isLast?: boolean;
  onPress?: () => void;
}

/** A blog category chip, tinted and iconed by its slug. */
export function Badge({ slug, children, tx, txOptions, active, isLast, onPress }: BadgeProps) {
  const category = categoryOf(slug);
  // Later entries win, and a missing category leaves `undefined`, which React Native skips. The
  // tint is made by joining strings, so a category colour must be six-digit hex: "#E97777" becomes
  // "#E9777710". An active chip without a category takes the label's grey for its border.
  const inside = [
    INSIDE,
    category && { backgroundColor: `${category.color}${TINT_ALPHA}` },
    active && { borderWidth: 2, borderColor: category?.color ?? neutral.neu07 },
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={Boolean(active)}
      style={[CHIP, { marginRight: isLast ? spacing[4] : 0 }]}
      onPress={onPress}
    >
      <View testID={`badge-${slug}`} style={inside}>
        {category?.icon(category.color)}
        <Text preset="small" color={neutral.neu07} nomargin tx={tx} txOptions={txOptions}>
          {children}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each chip brings its own left margin as the gap to the one before; only the last adds a right
 * margin, which closes the row. The constants are read at render time, after the module has
 * loaded, so they may stand below the component.
 */
const { CHIP, INSIDE } = StyleSheet.create({
  CHIP: {
    backgroundColor: neutral.neu01,
    borderRadius: spacing[1],
    marginLeft: spacing[4],
    ...shadows.one,
  },
  INSIDE: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing[1],
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
  },
});
