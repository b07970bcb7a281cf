import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchKeyboard } from '@/platform/keyboard';
import { brand, neutral } from '@/theme/colors';
import { fontFaces } from '@/theme/fontFaces';
import { spacing } from '@/theme/spacing';

export interface ChatInputProps {
  /** Takes the trimmed text; false (also later) means it was not sent and the text stays. */
  sendMessage: (text: string) => unknown;
}

const MIN_HEIGHT = 48;
const MAX_HEIGHT = 128;

/** The field's text once `sent` has gone: what follows it, or the text as it stands when it was changed. */
function withoutSent(now: string, sent: string): string {
  return now.startsWith(sent) ? now.slice(sent.length).trimStart() : now;
}

/** The message dock of the chat rooms: a growing text field and the send button. */
export function ChatInput({ sendMessage }: ChatInputProps) {
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [sending, setSending] = useState(false);
  // A second press before the state has redrawn must not send the text again.
  const sendingNow = useRef(false);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => watchKeyboard(setKeyboardShown), []);

  const canSend = text.trim() !== '' && !sending;

  const send = async () => {
    const sent = text;
    const trimmed = sent.trim();
    if (trimmed === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // Only the text sent leaves the field: what was typed after it while the send went on stays.
      if ((await sendMessage(trimmed)) !== false) setText((now) => withoutSent(now, sent));
    } catch {
      // The text stays for another try.
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <View
      testID="chat-input"
      style={[styles.dock, { paddingBottom: keyboardShown ? spacing[2] : Math.max(bottom, spacing[2]) }]}
    >
      <View style={styles.field}>
        <TextInput
          testID="chat-input-text"
          style={styles.text}
          value={text}
          onChangeText={setText}
          placeholder="Mensagem"
          placeholderTextColor={neutral.neu06}
          multiline
          submitBehavior="submit"
          onSubmitEditing={send}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar mensagem"
          disabled={!canSend}
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? brand.main : neutral.neu05 }]}
        >
          <Ionicons name="arrow-up" size={20} color={neutral.neu01} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: neutral.neu05,
    backgroundColor: neutral.neu03,
    paddingHorizontal: spacing[3],
    paddingTop: spacing[2],
  },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    borderRadius: MIN_HEIGHT / 2,
    backgroundColor: neutral.neu01,
    paddingLeft: spacing[4],
    paddingRight: spacing[1],
    paddingVertical: spacing[1],
  },
  // The typed text in the placeholder's face, and no focus ring of the browser's: the field is the white pill.
  text: {
    flex: 1,
    fontFamily: fontFaces.regular,
    fontSize: 16,
    lineHeight: 22,
    maxHeight: MAX_HEIGHT - 2 * spacing[1],
    paddingTop: 7,
    paddingBottom: 7,
    color: neutral.neu11,
    outlineColor: 'transparent',
  },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
