import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AlertType } from '@/models/AlertsModel';
import { danger, info, neutral, success, warning } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { slide } from '@/theme/timing';

import { Text } from './Text';
import { useAnimatedNumber } from './useAnimatedNumber';

/** One reported card height, recorded by the alert stack under the card's alert id. */
export interface ItemHeight {
  index: number;
  height: number;
  id: number;
}

export interface AlertProps {
  /** The alert's numeric id: the card reports its height under it and hands it to `onRemove`. */
  id: number;
  type?: AlertType | string;
  text?: string;
  /** The sender's name of a "message" alert. */
  extra?: string | null;
  button?: string;
  /** The ids of the newer cards, which stand between this card and the stack's bottom edge. */
  belowIds: readonly number[];
  collapsed: boolean;
  itemsHeight: readonly ItemHeight[];
  zIndex?: number;
  setHeight: (height: number, id: number) => void;
  onRemove?: (id: number) => void;
}

interface AlertStyle {
  card: ViewStyle;
  text: TextStyle;
}

const light = (fill: string): AlertStyle => ({
  card: { backgroundColor: fill },
  text: { color: neutral.neu01 },
});

const LOOKS: Record<AlertType, AlertStyle> = {
  success: light(success.default),
  info: light(info.default),
  message: light(info.default),
  warning: { card: { backgroundColor: warning.default }, text: { color: neutral.neu11 } },
  error: light(danger.default),
};

/** The card and text styles of an alert type; a type outside the table looks like "success". */
export function getStyle(type: string | undefined): AlertStyle {
  return type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type as AlertType] : LOOKS.success;
}

/** The card's width: the window's current width less the margin on each side. */
export function getWidth(): number {
  return Dimensions.get('window').width - 2 * spacing[4];
}

/**
 * How far above the stack's bottom edge a card stands: the newer cards below it, each with its
 * recorded height less an overlap while collapsed or plus a gap while expanded. Until every card below
 * has been measured the card stands at 0.
 */
export function alertOffset(
  itemsHeight: readonly ItemHeight[],
  belowIds: readonly number[],
  collapsed: boolean,
): number {
  const step = collapsed ? -spacing[6] : spacing[2];
  const offset = belowIds.reduce((sum, id) => {
    const height = itemsHeight.find((item) => item.id === id)?.height ?? NaN;
    return sum + height + step;
  }, 0);
  return Number.isNaN(offset) ? 0 : offset;
}

/** One card of the alert stack, coloured by its type, with a button that dismisses its own alert. */
export function Alert({
  id,
  type,
  text,
  extra,
  button = 'ok',
  belowIds,
  collapsed,
  itemsHeight,
  zIndex = 1,
  setHeight,
  onRemove,
}: AlertProps) {
  const offset = alertOffset(itemsHeight, belowIds, collapsed);
  const bottom = useAnimatedNumber(offset);
  const drawn = useRef(false);

  // At its first drawing the card stands at its first offset; after that it moves.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const move = Animated.timing(bottom, { toValue: offset, useNativeDriver: false, ...slide });
    move.start();
    return () => move.stop();
  }, [bottom, offset]);

  const look = getStyle(type);
  const ink = look.text.color as string;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height, id);

  return (
    <Animated.View
      testID={`alert-${id}`}
      onLayout={onLayout}
      style={[CARD, look.card, { bottom, zIndex, width: getWidth() }]}
    >
      <View style={TEXTS}>
        {type === 'message' && extra ? (
          <Text weight="semiBold" color={ink} nomargin>
            {extra}
          </Text>
        ) : null}
        <Text color={ink} nomargin>
          {text}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={BUTTON}
        onPress={onRemove ? () => onRemove(id) : undefined}
      >
        <Text preset="small" weight="semiBold" color={ink} uppercase nomargin>
          {button}
        </Text>
        <View style={UNDERLINE} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const { CARD, TEXTS, BUTTON, UNDERLINE } = StyleSheet.create({
  CARD: {
    position: 'absolute',
    left: spacing[4],
    minHeight: spacing[5],
    borderRadius: spacing[2],
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    ...shadows.two,
  },
  TEXTS: { flex: 1, flexShrink: 1 },
  BUTTON: { marginLeft: spacing[4], alignItems: 'center', justifyContent: 'center' },
  UNDERLINE: { alignSelf: 'stretch', height: 2, backgroundColor: neutral.neu01 },
});
