/*
 * Draws one row of the conversation list from plain data and opens that conversation on a press.
 * One flag worked out from the read state and the count decides the background, text weights,
 * colours and badge together, so they cannot disagree. Without a picture the row falls back to an
 * avatar made from the name, at the same size.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChatModel } from '@/models/ChatModel';
import { navigate } from '@/navigators/navigationUtilities';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Avatar } from '../Avatar';
import { Text } from '../Text';
import { lastMessageTime } from './lastMessageTime';

export interface ChatThumbData {
  name: string;
  avatar?: ImageSourcePropType;
  /**
   * Absent for a conversation with no messages: the time is then left out and a placeholder line
   * is shown. An empty message gets the placeholder too, but keeps its time.
   */
  lastMessage?: { created_at: string; message: string };
  slug: string;
  isRead: boolean;
  unreadLength: number;
}

export interface ChatThumbProps {
  data: ChatThumbData;
  /**
   * Drops the separator, so the list does not end in a line.
   */
  isLast: boolean;
}

/**
 * Shared by the picture and the avatar, so the text column starts at the same place in both kinds
 * of row.
 */
const PICTURE_SIZE = 52;

/** The badge's text: the count, or "9+" above nine. */
export function unreadBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** One conversation in the conversation list; a press opens its room. */
export function ChatThumb({ data, isLast }: ChatThumbProps) {
  const { name, avatar, lastMessage, slug, isRead, unreadLength } = data;
  // Both conditions are needed: a row marked as read shows no badge even with a count of 3, and an
  // unread one with a count of 0 looks read, so the badge never says "0".
  const unread = !isRead && unreadLength > 0;
  // The conversation is made active before the room is navigated to, and both calls must get the
  // same slug.
  const open = () => {
    ChatModel.setActive(slug);
    navigate('roomScreen', { slug });
  };
  return (
    <Pressable
      testID={`chat-thumb-${slug}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { backgroundColor: unread ? brand.verylight : neutral.neu01 }]}
    >
      {avatar ? (
        <Image testID="chat-thumb-picture" source={avatar} style={styles.picture} />
      ) : (
        <Avatar fullName={name} size={PICTURE_SIZE} />
      )}
      <View style={[styles.body, isLast ? null : styles.separator]}>
        <View style={styles.line}>
          <Text
            text={name}
            weight={unread ? 'bold' : 'semiBold'}
            numberOfLines={1}
            nomargin
            style={styles.name}
          />
          {lastMessage ? (
            <Text
              preset="small"
              nomargin
              color={unread ? brand.main : neutral.neu07}
              text={lastMessageTime(lastMessage.created_at)}
            />
          ) : null}
        </View>
        <View style={styles.line}>
          <Text
            preset="p"
            nomargin
            numberOfLines={1}
            color={unread ? neutral.neu10 : neutral.neu07}
            style={styles.preview}
            text={lastMessage?.message || 'Ainda não há mensagens'}
          />
          {unread ? (
            <View testID="chat-thumb-badge" style={styles.badge}>
              <Text weight="bold" nomargin color={neutral.neu01} style={styles.badgeText}>
                {unreadBadgeText(unreadLength)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name and the preview take the free width, so a long text is cut to one line and leaves room
 * for the time or the badge. The separator belongs to the body and not to the row, which is why it
 * starts beside the picture. The badge has a minimum width equal to its height, so it is never
 * narrower than a circle and can widen for "9+".
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing[4],
    gap: spacing[3],
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  body: { flex: 1, paddingVertical: spacing[3], paddingRight: spacing[4], gap: spacing[1] },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutral.neu05 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  name: { flex: 1 },
  preview: { flex: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: spacing[1],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.main,
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
