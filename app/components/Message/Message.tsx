/*
 * Draws a chat row by comparing the message with its neighbours: the previous one decides the day
 * separator and the start of a sender's group, the next one the gap below. These results go down
 * to the bubble, so callers cannot pass them, as `MessageProps` leaves them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Avatar } from '../Avatar';
import { Bubble, type BubbleProps, type MessageRowProps } from './Bubble';
import { formatDate, isSameDay, isSameUser } from './messageHelpers';

export type MessageProps = Omit<BubbleProps, 'isStartOfGroup' | 'isEndOfGroup'>;

/**
 * Shared by the avatar and the blank space that replaces it later in a group, so the left-hand
 * bubbles keep one edge.
 */
const AVATAR_SIZE = 36;

function DaySeparator({ currentMessage, renderDay }: MessageRowProps) {
  const { createdAt } = currentMessage;
  // `Message` draws this only with a creation time; the check also narrows the type for
  // `renderDay` and `formatDate`.
  if (!createdAt) return null;
  if (renderDay) return <>{renderDay({ createdAt, currentMessage })}</>;
  return (
    <View style={styles.day}>
      <View style={styles.dayPill}>
        <Text style={styles.dayText}>{formatDate(createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * One row of a chat message list: the day separator above the first message of a day, the sender's
 * avatar at the start of each group on the left, and the bubble.
 */
export function Message(props: MessageProps) {
  const { currentMessage, previousMessage, nextMessage, position, containerStyle } = props;
  // Without a previous message `isSameDay` is false, so the first dated row gets a separator. A
  // row still lacking `createdAt` gets none, and its group start then depends on the sender alone.
  const startsDay = !!currentMessage.createdAt && !isSameDay(currentMessage, previousMessage);
  const isStartOfGroup = startsDay || !isSameUser(currentMessage, previousMessage);
  const groupContinues = isSameUser(currentMessage, nextMessage);

  return (
    <View>
      {startsDay ? <DaySeparator {...props} /> : null}
      <View
        style={[
          styles.row,
          ROW[position],
          groupContinues ? styles.continued : styles.groupEnd,
          containerStyle?.[position],
        ]}
      >
        {position === 'left' && isStartOfGroup ? (
          <Avatar fullName={currentMessage.user.name} size={AVATAR_SIZE} style={styles.avatar} />
        ) : null}
        {position === 'left' && !isStartOfGroup ? <View style={styles.avatarSpace} /> : null}
        <Bubble {...props} isStartOfGroup={isStartOfGroup} isEndOfGroup={!groupContinues} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing[2] },
  dayPill: {
    backgroundColor: neutral.neu04,
    borderRadius: spacing[4],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  dayText: { fontSize: 11, letterSpacing: 0.3, color: neutral.neu07 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: spacing[2] },
  continued: { marginBottom: spacing[1] },
  groupEnd: { marginBottom: spacing[3] },
  avatar: { marginRight: spacing[2], marginBottom: 2 },
  avatarSpace: { width: AVATAR_SIZE, marginRight: spacing[2] },
});

/**
 * Keyed by the values of `position`, so the row can index it directly.
 */
const ROW = StyleSheet.create({
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
