/*
 * Draws a sheet with a fixed title, a close button and a scrolling column of sections. It reads no
 * modal data and holds no state, so `close` is all it needs from its opener.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CloseButton } from '@/screens/modals/CloseButton';
import type { ModalProps } from '@/screens/modals/modalTypes';

const FILLER =
  'Exercicio 2 Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
const SECTIONS = 6;

/** A fixed sheet about series. */
export function InfoSeries({ close }: Pick<ModalProps, 'close'>) {
  // The height is a cap and not a fixed size: in a window 800 high the sheet grows to 600 at most.
  // Past that the sections scroll while the header stays in place. The bottom inset is added to
  // the padding, so the end of the list clears the home indicator.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[SHEET, { maxHeight: height * 0.75, paddingBottom: bottom + spacing[4] }]}
      testID="info-series"
    >
      <View style={HEADER}>
        <Text preset="small" nomargin style={TITLE} text="Info sobre Séries" />
        <CloseButton onPress={close} style={CLOSE} />
      </View>
      <ScrollView>
        {Array.from({ length: SECTIONS }, (_, index) => (
          <View key={index} style={SECTION}>
            <Text preset="small" weight="semiBold" uppercase text="Info" />
            <Text preset="p" text={FILLER} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not shift the centred title.
 */
const { SHEET, HEADER, TITLE, CLOSE, SECTION } = StyleSheet.create({
  SHEET: { backgroundColor: neutral.neu01, paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  HEADER: { justifyContent: 'center', marginBottom: spacing[4] },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: 0 },
  SECTION: { marginBottom: spacing[3] },
});
