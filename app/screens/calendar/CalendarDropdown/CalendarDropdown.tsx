/*
 * Draws a legend of the calendar's colours in a panel that slides up and down, with a round button
 * that rides on its edge. The panel is first laid out off the screen to learn its height. That
 * height and the open flag feed one effect, which moves panel and button together. The panel also
 * has a button that calls the caller's `resetDay` and leaves the drawer open.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TYPES } from '@/models/EventsModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CURRENT_DAY, SELECTED_DAY } from '../Calendar/Calendar.styles';
import {
  LEGEND_ITEM,
  MOVE_MS,
  OFF_SCREEN,
  PANEL,
  RESET,
  SWATCH,
  SWATCH_ROW,
  TOGGLE,
  TYPES_GRID,
} from './CalendarDropdown.styles';

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={LEGEND_ITEM}>
      <View style={[SWATCH, { backgroundColor: color }]} />
      <Text preset="p" nomargin text={label} />
    </View>
  );
}

/**
 * Builds a timing without starting it. The native driver stays off because it cannot animate
 * `bottom`, a layout property.
 */
const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: false });

/**
 * The legend drawer: it stands on the tab bar when open and hides behind it when closed. The screen's
 * frame keeps the tab bar's height free below the calendar, so its distances count from the bar's top.
 */
export function CalendarDropdown({ resetDay }: { resetDay: () => void }) {
  const [panelBottom] = useState(() => new Animated.Value(OFF_SCREEN));
  const [toggleBottom] = useState(() => new Animated.Value(spacing[2]));
  // Undefined until the panel's first layout; until then the effect moves nothing.
  const [panelHeight, setPanelHeight] = useState<number>();
  const [open, setOpen] = useState(false);

  const onPanelLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Keeps the first height measured; later layout events change nothing.
    if (panelHeight === undefined) setPanelHeight(nativeEvent.layout.height);
  };

  useEffect(() => {
    if (panelHeight === undefined) return;
    // For a panel 300 high, opening takes its bottom to 0 and the button to 300 less `spacing[2]`,
    // just overlapping the top edge. Closing takes the panel to -300 and the button back to
    // `spacing[2]`.
    const animation = open
      ? Animated.parallel([move(panelBottom, 0), move(toggleBottom, panelHeight - spacing[2])])
      : Animated.parallel([move(panelBottom, -panelHeight), move(toggleBottom, spacing[2])]);
    animation.start();
    // A quick second press stops the running move, so the next one starts from wherever the two
    // stand.
    return () => animation.stop();
  }, [open, panelHeight, panelBottom, toggleBottom]);

  return (
    <>
      <Animated.View
        testID="calendar-legend"
        style={[PANEL, { bottom: panelBottom }]}
        onLayout={onPanelLayout}
      >
        <Text preset="small" text="Legenda" />
        <View style={SWATCH_ROW}>
          <LegendItem color={CURRENT_DAY} label="Dia atual" />
          <LegendItem color={SELECTED_DAY} label="Dia selecionado" />
        </View>
        <View style={TYPES_GRID}>
          {Object.entries(TYPES).map(([slug, { color, label }]) => (
            <LegendItem key={slug} color={color} label={label} />
          ))}
        </View>
        <Button size="small" style={RESET} text="Voltar ao dia atual" onPress={resetDay} />
      </Animated.View>
      <Animated.View style={[TOGGLE, { bottom: toggleBottom }]}>
        <Pressable
          testID="calendar-legend-toggle"
          accessibilityRole="button"
          aria-expanded={open}
          hitSlop={spacing[2]}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
        >
          <FontAwesome name={open ? 'times' : 'info'} size={14} color={neutral.neu08} />
        </Pressable>
      </Animated.View>
    </>
  );
}
