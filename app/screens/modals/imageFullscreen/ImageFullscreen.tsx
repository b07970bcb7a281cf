/*
 * Draws a single image across the window and reports its deletion. The image string comes from the
 * opener's record, and the bin sends the same string back in `event.fullScreenImage`, where
 * `ImageOptions` listens and drops the equal entries from its list. This view holds no list and
 * removes nothing itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { testID } from '@/components/testID';
import { _controlStatusBar } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { emit } from '@/utils/eventBus';
import { imageSource } from '@/utils/imageSource';
import { isRecord } from '@/utils/isRecord';

import type { ModalProps } from '../modalTypes';

/** One image over the whole window, with a back control and a bin that deletes it from the chooser. */
export function ImageFullscreen({ close, data }: ModalProps) {
  // Data without a string `image` gives an empty string instead of throwing.
  const image = isRecord(data) && typeof data.image === 'string' ? data.image : '';
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // `useCallback` keeps one function across renders; a new one each time would run the focus
  // effect again on every render.
  useFocusEffect(useCallback(() => _controlStatusBar('feedbackScreen'), []));

  // Closing comes first, so listeners change their state only after the view was told to go; the
  // test holds this order.
  const remove = () => {
    close();
    emit('event.fullScreenImage', { image });
  };

  return (
    <View style={[VIEW, { width, height }]}>
      <Image source={imageSource(image)} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Header
        backPress={close}
        style={{ top: top + spacing[4] }}
        controls={() => (
          <TouchableOpacity {...testID('image-bin')} accessibilityRole="button" style={BIN} onPress={remove}>
            <Ionicons name="trash-bin" size={24} color={neutral.neu11} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const { VIEW, BIN } = StyleSheet.create({
  VIEW: { backgroundColor: neutral.neu11 },
  BIN: {
    backgroundColor: neutral.neu01,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
