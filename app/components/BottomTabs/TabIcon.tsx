/*
 * Draws the picture for one tab, chosen by route name in a fixed order: the app logo, then the
 * user's own picture, then a vector glyph. An account tab without an image falls through to its
 * glyph, so it still has an icon. Focus alters just the logo, while the glyph and the picture's
 * border follow the colour passed in.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { neutral } from '@/theme/colors';
import { images } from '@/theme/images';
import { spacing } from '@/theme/spacing';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * The dashboard route has no entry because its logo is returned before this table is read.
 */
const GLYPHS: Record<string, GlyphName> = {
  calendarScreen: 'calendar-outline',
  plansStack: 'barbell-outline',
  blogStack: 'newspaper-outline',
  accountStack: 'person-circle-outline',
};

export interface TabIconProps {
  /** The tab's route name. */
  type: string;
  color: string;
  isFocused: boolean;
  /** The full address of the user's profile picture; only the account tab shows it. */
  image?: string;
}

/** The icon of one tab button. */
export function TabIcon({ type, color, isFocused, image }: TabIconProps) {
  if (type === 'dashboardScreen') {
    return (
      <Image
        testID="tab-icon-logo"
        source={images.logo}
        resizeMode="contain"
        style={[styles.picture, !isFocused && styles.greyed]}
      />
    );
  }
  if (type === 'accountStack' && image) {
    return (
      <Image
        testID="tab-icon-picture"
        source={{ uri: image }}
        resizeMode="cover"
        style={[styles.picture, styles.round, { borderColor: color }]}
      />
    );
  }
  // An own-key check keeps inherited names such as "constructor" from matching. A route outside
  // the table is used as the glyph name itself, and the cast hides that from the type checker.
  const glyph = Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : (type as GlyphName);
  return (
    <View style={styles.glyphBox}>
      <Ionicons name={glyph} size={18} color={color} />
    </View>
  );
}

/**
 * The glyph box is 18 high plus a margin of 1 above and below, which equals the 20 of the
 * pictures, so labels under either kind line up.
 */
const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
  greyed: { tintColor: neutral.neu08 },
  round: { borderRadius: spacing[4], borderWidth: 0.5 },
  glyphBox: { width: 18, height: 18, marginVertical: 1, alignItems: 'center', justifyContent: 'center' },
});
