/*
 * Measures its own frame, then turns the inner width into a chart size and the data into
 * rectangles. The width is state, so each new layout width redraws the bars to fit.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { testID } from '../testID';
import { chartBars, chartSize, type ChartPoint } from './chartBars';

/**
 * Serves as the frame's padding and as the amount taken off the measured width; the two must stay
 * equal for the drawing to fit.
 */
const FRAME_INSET = spacing[4];

export interface ChartProps {
  data: ChartPoint[];
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A short series as vertical bars across the width of the frame, drawn once the frame is laid out. */
export function Chart({ data, wrapperStyle }: ChartProps) {
  // Zero stands for "not measured yet". The size worked out from it is negative, -32 wide with a
  // padding of 16, and the check below keeps it from being used.
  const [frameWidth, setFrameWidth] = useState(0);
  const size = chartSize(frameWidth - 2 * FRAME_INSET);
  const bars = frameWidth > 0 ? chartBars(data, size) : [];
  return (
    <View
      {...testID('chart')}
      style={[styles.frame, wrapperStyle]}
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
    >
      {bars.length > 0 ? (
        <Svg width={size.width} height={size.height}>
          {bars.map((bar, index) => (
            <Rect key={index} {...bar} fill={secondary.blue} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: FRAME_INSET },
});
