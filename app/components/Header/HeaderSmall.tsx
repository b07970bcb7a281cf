/*
 * Draws a bar that stays in the layout, with the title laid over the full row instead of between
 * the buttons. This keeps the title's place independent of whether controls are given and how wide
 * they are.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from '../Button';
import { BAR_ROW } from './barStyle';
import { Text } from '../Text';

interface HeaderSmallProps {
  title?: string;
  backPress?: () => void;
  controls?: () => ReactNode;
}

/** An inner screen's header: a round back button, the centred title and the screen's own controls. */
export function HeaderSmall({ title, backPress, controls }: HeaderSmallProps) {
  // Used twice: the row's padding moves the buttons below the status bar, and the title needs the
  // same padding because its box is absolute and starts at the row's very top.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="header-small" style={[styles.row, { paddingTop: top }]}>
      <Button testID="header-back" theme="inverted" circle style={styles.back} onPress={backPress}>
        <Ionicons name="chevron-back" size={24} color={neutral.neu11} />
      </Button>
      <View style={styles.titleBox} pointerEvents="none">
        <Text text={title} weight="regular" nomargin style={[styles.title, { paddingTop: top }]} />
      </View>
      {controls?.()}
    </View>
  );
}

/**
 * The title box covers the row, so it ignores touches and the back button is raised above it by
 * zIndex.
 */
const styles = StyleSheet.create({
  row: {
    ...BAR_ROW,
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[1],
  },
  back: { backgroundColor: neutral.neu03, zIndex: 2 },
  titleBox: {
    position: 'absolute',
    left: spacing[4],
    top: 0,
    bottom: 0,
    width: '100%',
    paddingHorizontal: spacing[8],
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
