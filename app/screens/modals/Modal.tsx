import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alerts } from '@/components/Alerts';
import { MODAL_TINT } from '@/navigators/routes';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * The modal route's host. No modal component is in its table yet, so every id draws the empty sheet
 * over the dimmed screen below; a press on the dimmed area closes it, which is going back.
 */
export function Modal() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={WRAPPER}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <View testID="modal" style={[SHEET, { paddingBottom: bottom + spacing[8] }]} />
      <Alerts />
    </View>
  );
}

const { WRAPPER, SHEET } = StyleSheet.create({
  WRAPPER: { flex: 1, justifyContent: 'flex-end', backgroundColor: MODAL_TINT },
  SHEET: {
    backgroundColor: neutral.neu01,
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
    paddingTop: spacing[8],
  },
});
