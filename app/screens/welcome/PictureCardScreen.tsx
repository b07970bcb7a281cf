import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FULL_PICTURE, onboardingStyles } from './onboardingStyles';

interface PictureCardScreenProps {
  testID: string;
  picture: ImageSourcePropType;
  /** How much of the dark ground shows through the picture (1: none). */
  pictureOpacity?: number;
  /** The white card's content. */
  children: ReactNode;
  /** What stands below the card. */
  actions: ReactNode;
}

/** An onboarding screen of a full picture on the dark ground, a white card and its buttons below. */
export function PictureCardScreen({
  testID,
  picture,
  pictureOpacity = 1,
  children,
  actions,
}: PictureCardScreenProps) {
  const insets = useSafeAreaInsets();
  const pictureStyle: ImageStyle = { ...FULL_PICTURE, opacity: pictureOpacity };
  return (
    <Screen
      unsafe
      backgroundColor={neutral.neu11}
      style={[onboardingStyles.dark, { paddingTop: insets.top }]}
    >
      <Image source={picture} resizeMode="cover" style={pictureStyle} />
      <View testID={testID} style={FOREGROUND}>
        <View style={onboardingStyles.card}>{children}</View>
        {actions}
      </View>
    </Screen>
  );
}

const { FOREGROUND } = StyleSheet.create({
  FOREGROUND: { flex: 1, justifyContent: 'space-between', padding: spacing[5] },
});
