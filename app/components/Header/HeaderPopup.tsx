/*
 * Draws a coloured block with a close button, an optional second action and a title, and decides
 * where closing leads. The close button passes the screen's navigation to closePopup, which makes
 * a single navigation call for each press.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import type { ScreenNavigation } from '@/navigators/types';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from '../Text';

export interface AlternativeAction {
  onPress: () => void;
  tx: TxKeyPath;
}

interface HeaderPopupProps {
  navigation: ScreenNavigation;
  black?: boolean;
  title?: string;
  /**
   * Drawn opposite the close button; without it that button stays alone at the left.
   */
  alternativeAction?: AlternativeAction;
}

/** Back where the screen came from; on a first screen with nowhere to go back to, the main tabs. */
export function closePopup(navigation: ScreenNavigation) {
  // The conditions are tried in order and the first that holds ends the choice. A navigator
  // without a parent gives undefined in the second test, which falls through to the main tabs.
  const parent = navigation.getParent();
  if (navigation.canGoBack()) navigation.goBack();
  else if (parent?.canGoBack()) parent.goBack();
  else navigation.navigate('mainTabs');
}

/** The header of the sign-in screens and the feedback form: a close button over a large title. */
export function HeaderPopup({ navigation, black, title, alternativeAction }: HeaderPopupProps) {
  // The black style follows the block's own in the list, so its background replaces the brand
  // colour; a false or missing flag is ignored by React Native.
  return (
    <View testID="header-popup" style={[styles.block, black && styles.black]}>
      <View style={styles.row}>
        <Pressable
          testID="header-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => closePopup(navigation)}
        >
          <Ionicons name="close" size={28} color={neutral.neu01} />
        </Pressable>
        {alternativeAction && (
          <Pressable accessibilityRole="button" onPress={alternativeAction.onPress}>
            <Text tx={alternativeAction.tx} color={neutral.neu01} />
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Text text={title} color={neutral.neu01} preset="h2" weight="semiBold" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: brand.main, paddingHorizontal: spacing[5] },
  black: { backgroundColor: neutral.neu11 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing[4],
  },
  close: { borderRadius: 32, padding: spacing[2] },
});
