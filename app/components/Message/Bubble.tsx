/*
 * Draws one chat message as a bubble: an optional name above it, then custom content, picture,
 * text and a line with time and ticks inside it. The position picks an entry from each of the side
 * tables at the end, and the caller's styles come after those so that they win. Grouping is not
 * worked out here; the caller passes it in as flags.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { formatTime, type NeighbourMessage, type RowMessage } from './messageHelpers';

export type Side = 'left' | 'right';

/** One style for each side of the conversation. */
export interface SideStyle<T> {
  left?: StyleProp<T>;
  right?: StyleProp<T>;
}

export interface DayProps {
  createdAt: Date | number;
  currentMessage: RowMessage;
}

/** What the chat list hands each message row. */
export interface MessageRowProps {
  currentMessage: RowMessage;
  previousMessage?: NeighbourMessage;
  nextMessage?: NeighbourMessage;
  /** "right" for the user's own messages. */
  position: Side;
  /** Draws the day separator instead of the pill. */
  renderDay?: (props: DayProps) => ReactNode;
  /** Added to the row's and the bubble's boxes. */
  containerStyle?: SideStyle<ViewStyle>;
}

export interface BubbleProps extends MessageRowProps {
  /**
   * Missing counts as false, so no name is drawn.
   */
  isStartOfGroup?: boolean;
  /** A missing flag counts as the end of the group. */
  isEndOfGroup?: boolean;
  wrapperStyle?: SideStyle<ViewStyle>;
  usernameStyle?: StyleProp<TextStyle>;
  textStyle?: SideStyle<TextStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  tickStyle?: StyleProp<TextStyle>;
  /**
   * renderCustomView adds content above the picture and text, while the two below replace the
   * built-in ones and run only when there is an image or a text. All three get the props as the
   * caller passed them, so a left-out isEndOfGroup is still undefined there.
   */
  renderCustomView?: (props: BubbleProps) => ReactNode;
  renderMessageImage?: (props: BubbleProps) => ReactNode;
  renderMessageText?: (props: BubbleProps) => ReactNode;
}

/**
 * Shared by the time and the ticks on the right side, where both lie on the brand fill.
 */
const STATUS_ON_BRAND = 'rgba(255, 255, 255, 0.72)';
const TICK = '✓';

function StatusLine({ currentMessage, position, tickStyle }: BubbleProps) {
  const { createdAt, sent, received } = currentMessage;
  // Ticks belong to the right side alone, whatever flags a left message carries. Sent and received
  // add one each, so both give two and sent alone gives one.
  const ticks = position === 'right' && (sent || received);
  // Keeps an empty row, with its top margin, out of the bubble.
  if (!createdAt && !ticks) return null;
  return (
    <View style={styles.status}>
      {createdAt ? <Text style={[styles.time, TIME[position]]}>{formatTime(createdAt)}</Text> : null}
      {ticks ? (
        <Text style={[styles.ticks, tickStyle]}>
          {sent ? TICK : ''}
          {received ? TICK : ''}
        </Text>
      ) : null}
    </View>
  );
}

/** The speech bubble of one chat message, with the sender's name at the start of a left group. */
export function Bubble(props: BubbleProps) {
  const {
    currentMessage,
    position,
    isStartOfGroup,
    isEndOfGroup = true,
    containerStyle,
    wrapperStyle,
    usernameStyle,
    textStyle,
    messageTextStyle,
    imageStyle,
    renderCustomView,
    renderMessageImage,
    renderMessageText,
  } = props;
  const { text, image, user } = currentMessage;
  const showsName = position === 'left' && isStartOfGroup && !!user.name;

  return (
    <View style={[styles.box, BOX[position], containerStyle?.[position]]}>
      {showsName ? <Text style={[styles.name, usernameStyle]}>{user.name}</Text> : null}
      <View
        style={[
          styles.bubble,
          FILL[position],
          isEndOfGroup && GROUP_END_CORNER[position],
          wrapperStyle?.[position],
        ]}
      >
        {renderCustomView?.(props)}
        {image && renderMessageImage ? renderMessageImage(props) : null}
        {image && !renderMessageImage ? (
          <Image source={{ uri: image }} resizeMode="cover" style={[styles.image, imageStyle]} />
        ) : null}
        {text && renderMessageText ? renderMessageText(props) : null}
        {text && !renderMessageText ? (
          <Text style={[styles.text, TEXT[position], textStyle?.[position], messageTextStyle]}>{text}</Text>
        ) : null}
        <StatusLine {...props} />
      </View>
    </View>
  );
}

/**
 * Message.test.tsx finds the bubble by its radius of 18, so a new value has to be changed there
 * too.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '78%' },
  name: { fontSize: 12, fontWeight: '600', color: brand.secondary, marginBottom: 4 },
  bubble: { borderRadius: 18, paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
  image: { width: 180, height: 180, borderRadius: 12, marginBottom: spacing[2] },
  text: { fontSize: 15, lineHeight: 21 },
  status: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 4 },
  time: { fontSize: 10, letterSpacing: 0.2 },
  ticks: { marginLeft: 4, fontSize: 10, color: STATUS_ON_BRAND },
});

/**
 * Aligning to one side lets the bubble shrink to its content instead of stretching across the box.
 */
const BOX = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});

/**
 * The keys match Side, so position indexes this and the other side tables directly; each table
 * needs both entries.
 */
const FILL = StyleSheet.create({
  left: { backgroundColor: neutral.neu01 },
  right: { backgroundColor: brand.main },
});

/**
 * A single corner's radius wins over the bubble's borderRadius of 18, which leaves 18 on the other
 * three corners.
 */
const GROUP_END_CORNER = StyleSheet.create({
  left: { borderBottomLeftRadius: 6 },
  right: { borderBottomRightRadius: 6 },
});

const TEXT = StyleSheet.create({
  left: { color: neutral.neu11 },
  right: { color: neutral.neu01 },
});

const TIME = StyleSheet.create({
  left: { color: neutral.neu07 },
  right: { color: STATUS_ON_BRAND },
});
