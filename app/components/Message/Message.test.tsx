/*
 * Tests the message helpers on plain records, then Message on whole conversations, because
 * separators and groups depend on a row's neighbours. message builds a record, drawConversation
 * draws a list of them with neighbours and sides filled in, and bubbleOf finds the boxes around a
 * text to read the corner and the gap that mark the end of a group.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { MessagesContainerProps } from 'react-native-gifted-chat';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ChatListMessage } from '@/models/ChatModel/ChatListMessage';
import { spacing } from '@/theme/spacing';

import { Message, formatDate, formatTime, isSameDay, isSameUser, type RowMessage, type Side } from '.';

// The chat list draws each record through the kit's row; this must keep compiling against its types.
const renderMessage: NonNullable<MessagesContainerProps<ChatListMessage>['renderMessage']> = (props) => (
  <Message {...props} />
);

const ME = 'rita-lopes';
const ana = { _id: 'ana-sousa', name: 'Ana Sousa' };
const rita = { _id: ME, name: 'Rita Lopes' };

/**
 * Ids double as React keys in drawConversation, so they must differ within one conversation.
 */
let nextId = 0;
function message(
  user: RowMessage['user'],
  text: string,
  createdAt?: string,
  extra: Partial<RowMessage> = {},
) {
  nextId += 1;
  // A missing time stays undefined instead of becoming an invalid Date. extra comes last, so it
  // can override any field.
  return { _id: nextId, text, user, createdAt: createdAt && new Date(createdAt), ...extra } as RowMessage;
}

/** Draws the records, oldest first, as the chat list hands them to its rows. */
function drawConversation(records: RowMessage[]) {
  // The oldest row has no predecessor and the newest no successor; both get an empty record there,
  // so Message meets a neighbour without user or time.
  const rows = records.map((currentMessage, index) => {
    const position: Side = String(currentMessage.user._id) === ME ? 'right' : 'left';
    return (
      <Message
        key={currentMessage._id}
        currentMessage={currentMessage}
        previousMessage={records[index - 1] ?? {}}
        nextMessage={records[index + 1] ?? {}}
        position={position}
      />
    );
  });
  return render(<>{rows}</>);
}

/**
 * The test tree holds component instances as well as host elements, and only a host's type is a
 * string such as "View". Skipping the others counts drawn boxes and not wrappers.
 */
function hostParent(node: ReactTestInstance | null): ReactTestInstance | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The box that holds a message's text, and the row around it. */
function bubbleOf(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Climbs from the text until a box has the bubble's radius of 18; if none has it, the error
  // below names the text.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 18) node = hostParent(node);
  if (!node) throw new Error(`no bubble around ${text}`);
  const style = StyleSheet.flatten(node.props.style);
  // The first host parent of the bubble is the box that limits its width; the second is the row
  // that carries the gap.
  const row = hostParent(hostParent(node));
  return {
    smallCorner: style.borderBottomLeftRadius === 6 || style.borderBottomRightRadius === 6,
    gapBelow: StyleSheet.flatten(row?.props.style).marginBottom,
    node,
  };
}

beforeEach(() => {
  nextId = 0;
});

describe('message functions', () => {
  it.each([
    ['the number 7 and the text "7"', { user: { _id: 7 } }, { user: { _id: '7' } }, true],
    ['the number 12 and the text "12"', { user: { _id: 12 } }, { user: { _id: '12' } }, true],
    ['two slugs', { user: { _id: 'ana' } }, { user: { _id: 'rita' } }, false],
    ['a record and the empty record at the end of the list', { user: { _id: 'ana' } }, {}, false],
    ['a record and none', { user: { _id: 'ana' } }, undefined, false],
  ] as const)('isSameUser of %s is %p', (_, a, b, same) => {
    const records = [a, b] as unknown as Parameters<typeof isSameUser>;
    expect(isSameUser(...records)).toBe(same);
    // The order of the two records must not matter, even when one is empty or missing.
    expect(isSameUser(records[1], records[0])).toBe(same);
  });

  // Calendar days count, not distance: 23 hours 50 minutes apart can be one day, while 10 minutes
  // across midnight make two. Texts without a zone are read as local time.
  it.each([
    ['00:05 and 23:55 of one day', '2026-03-05T00:05:00', '2026-03-05T23:55:00', true],
    ['23:55 and 00:05 of the next day', '2026-03-05T23:55:00', '2026-03-06T00:05:00', false],
    ['a record without a time', '2026-03-05T10:00:00', undefined, false],
  ])('isSameDay of %s is %p', (_, a, b, same) => {
    expect(isSameDay(message(ana, 'a', a), message(ana, 'b', b))).toBe(same);
  });

  // The Z times expect a test process one hour ahead of UTC in July: 21:05 becomes 22:05, and
  // 23:30 on 31 July falls on 1 August. The text without Z is local already and holds in any zone.
  it('formats the time in 24 hours and the date day first, in local time', () => {
    expect(formatTime(new Date('2026-07-01T21:05:00Z'))).toBe('22:05');
    expect(formatTime(new Date('2026-03-05T08:07:00'))).toBe('08:07');
    expect(formatDate(new Date('2026-07-31T23:30:00Z'))).toBe('01/08/2026');
  });
});

describe('Message', () => {
  it('puts a day separator above the oldest message and above the first of each day', () => {
    drawConversation([
      message(ana, 'bom dia', '2026-03-05T09:00:00'),
      message(rita, 'olá', '2026-03-05T09:01:00'),
      message(rita, 'até amanhã', '2026-03-05T22:00:00'),
      message(rita, 'voltei', '2026-03-06T08:00:00'),
    ]);
    // Four messages on two days give two separators; the change of sender at 09:01 adds none.
    expect(screen.getAllByText(/^\d\d\/\d\d\/2026$/).map((day) => day.props.children)).toEqual([
      '05/03/2026',
      '06/03/2026',
    ]);
  });

  it('starts a group on a new day but continues the earlier one by sender alone', () => {
    drawConversation([
      message(ana, 'primeira', '2026-03-05T21:00:00'),
      message(ana, 'segunda', '2026-03-05T23:59:00'),
      message(ana, 'no dia seguinte', '2026-03-06T00:01:00'),
      message(rita, 'resposta', '2026-03-06T00:02:00'),
    ]);
    // One avatar and one name line at each group start: the first message and the next day's.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getAllByText('Ana Sousa')).toHaveLength(2);
    expect(bubbleOf('primeira')).toMatchObject({ smallCorner: false, gapBelow: spacing[1] });
    // The next message starts a group of its own because of the new day, yet this one shows no
    // group end, since its sender goes on.
    expect(bubbleOf('segunda')).toMatchObject({ smallCorner: false, gapBelow: spacing[1] });
    expect(bubbleOf('no dia seguinte')).toMatchObject({ smallCorner: true, gapBelow: spacing[3] });
    expect(bubbleOf('resposta')).toMatchObject({ smallCorner: true, gapBelow: spacing[3] });
  });

  it('draws no separator and no time for a record without a time, starting a group only on a new sender', () => {
    drawConversation([
      message(ana, 'com hora', '2026-03-05T10:00:00'),
      message(ana, 'a enviar'),
      message(rita, 'também sem hora'),
    ]);
    // The record without a time is not on the same day as its neighbour by isSameDay, but that
    // must add neither a separator nor a second name.
    expect(screen.getAllByText('05/03/2026')).toHaveLength(1);
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((time) => time.props.children)).toEqual(['10:00']);
    expect(screen.getAllByText('Ana Sousa')).toHaveLength(1);
    expect(bubbleOf('com hora').smallCorner).toBe(false);
    expect(bubbleOf('também sem hora').smallCorner).toBe(true);
  });

  it('keeps the number 7 and the text "7" in one group', () => {
    drawConversation([
      message({ _id: 7, name: 'Sete' } as unknown as RowMessage['user'], 'um', '2026-03-05T10:00:00'),
      message({ _id: '7', name: 'Sete' }, 'dois', '2026-03-05T10:01:00'),
    ]);
    // One name line means that the second message started no group; the plain corner means that
    // the first ended none.
    expect(screen.getAllByText('Sete')).toHaveLength(1);
    expect(bubbleOf('um').smallCorner).toBe(false);
  });

  it.each([
    ['an own message of a one-to-one room', '✓✓', rita, { sent: true, received: true }],
    ['an own message sent but not received', '✓', rita, { sent: true }],
    ['an own message of a topic room', null, rita, {}],
    ['a message of the contact', null, ana, { sent: true, received: true }],
  ])('%s shows its time and the ticks %p', (_, ticks, user, flags) => {
    drawConversation([message(user, 'texto', '2026-03-05T14:30:00', flags)]);
    expect(screen.getByText('14:30')).toBeOnTheScreen();
    // Both tick places are children of the line, with an empty text for a missing flag, so joining
    // them gives one or two ticks. Null means that the line was not drawn.
    expect(screen.queryByText(/✓/)?.props.children.join('') ?? null).toBe(ticks);
  });

  it('draws the picture above the text in one bubble', () => {
    drawConversation([
      message(ana, 'o meu prato', '2026-03-05T14:30:00', { image: 'https://example.test/prato.jpg' }),
    ]);
    const { node } = bubbleOf('o meu prato');
    // children holds components here, not their host elements, so the type can be compared with
    // Image itself. The status line follows them and is left out.
    const [picture, text] = node.children as ReactTestInstance[];
    expect(picture.type).toBe(Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.test/prato.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 180,
      height: 180,
      borderRadius: 12,
    });
    expect(text.props.children).toBe('o meu prato');
  });

  it("takes the chat list's own properties and draws what renderDay gives instead of the pill", () => {
    const currentMessage = {
      ...message(ana, 'oi', '2026-03-05T10:00:00'),
      createdAt: new Date('2026-03-05T10:00:00'),
    };
    render(
      renderMessage({
        currentMessage,
        previousMessage: {} as ChatListMessage,
        position: 'left',
        user: { _id: ME },
        renderDay: ({ createdAt }) => <Text>{`dia ${new Date(createdAt).getDate()}`}</Text>,
      }),
    );
    expect(screen.getByText('dia 5')).toBeOnTheScreen();
    expect(screen.queryByText('05/03/2026')).toBeNull();
    expect(screen.getByText('oi')).toBeOnTheScreen();
  });
});
