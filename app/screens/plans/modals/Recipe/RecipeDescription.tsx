/*
 * Scrolls a text and draws its own bar beside it. Three measurements, the height of the view, the
 * height of the text and the scroll offset, are kept as state, and `scrollBar` works out the thumb
 * from them on each render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { scrollBar } from './scrollBar';

/** A scrolling text that fills its space, with a scroll bar of its own. */
export function RecipeDescription({ text }: { text: string }) {
  // Both heights are 0 until the layout callbacks report them, so the bar's first result rests on
  // no real measurement and is corrected by the renders that follow.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const bar = scrollBar(viewHeight, contentHeight, offset);
  return (
    <View style={WRAPPER} onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        testID="recipe-description"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        <Text preset="p" style={TEXT} text={text} />
      </ScrollView>
      {bar.visible ? (
        <View style={TRACK} pointerEvents="none" testID="recipe-scroll-bar">
          <View
            style={[THUMB, { height: bar.thumbHeight, top: bar.thumbOffset }]}
            testID="recipe-scroll-thumb"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * TRACK spans the wrapper from top to bottom, so the thumb's offset counts from the top of the
 * visible text. The padding in TEXT keeps words from running under the bar. The track takes no
 * touches, so a drag that starts on it still reaches the scroll view.
 */
const { WRAPPER, TEXT, TRACK, THUMB } = StyleSheet.create({
  WRAPPER: { flex: 1 },
  TEXT: { paddingRight: spacing[3] },
  TRACK: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 3,
    borderRadius: 2,
    backgroundColor: neutral.neu04,
  },
  THUMB: { position: 'absolute', left: 0, width: 3, borderRadius: 2, backgroundColor: neutral.neu07 },
});
