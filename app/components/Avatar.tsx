import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { brand, neutral, secondary } from '@/theme/colors';

const AVATAR_COLORS = [
  brand.main,
  brand.secondary,
  secondary.purple,
  secondary.brown2,
  secondary.darkGreen,
  secondary.darkBlue,
] as const;

/** The first character of the trimmed name, in capitals; "?" when there is none. */
function avatarLetter(fullName: string | undefined): string {
  return fullName?.trim().charAt(0).toUpperCase() || '?';
}

/** The circle's fill, chosen by the code of the name's first character (its case matters). */
function avatarColor(fullName: string | undefined): string {
  const name = (fullName || '?').trim();
  const code = name === '' ? 0 : name.charCodeAt(0);
  return AVATAR_COLORS[code % AVATAR_COLORS.length];
}

export interface AvatarProps {
  fullName?: string;
  size?: number;
  /** The letter's size; by default 0.38 of `size`, rounded. */
  fontSize?: number;
  /** Applied last, so it may change the size or the outline. */
  style?: StyleProp<ViewStyle>;
}

/** A coloured circle with the first letter of a name. */
export function Avatar({ fullName, size = 36, fontSize, style }: AvatarProps) {
  const backgroundColor = useMemo(() => avatarColor(fullName), [fullName]);
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }, style]}
    >
      <Text style={[styles.letter, { fontSize: fontSize ?? Math.round(size * 0.38) }]}>
        {avatarLetter(fullName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  letter: { color: neutral.neu01, fontWeight: '700' },
});
