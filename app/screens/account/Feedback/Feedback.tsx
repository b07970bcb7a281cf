/*
 * Renders the message form for the feedback type given by the route. The user model supplies the
 * sender, the translations supply the texts, and `useFeedbackHandler` holds the message and sends
 * it. Typing feeds `setMessage`, and the button calls `sendForm`, staying disabled while a request
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import { UserModel } from '@/models/UserModel';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import { neutral } from '@/theme/colors';
import { fontFaces } from '@/theme/fontFaces';
import { spacing } from '@/theme/spacing';
import { isRecord } from '@/utils/isRecord';

import type { AccountStackParamList, FeedbackType } from '../AccountStack';
import { useFeedbackHandler } from './useFeedbackHandler';

type FeedbackProps = StackScreenProps<AccountStackParamList, 'feedbackScreen'>;

/** The title and placeholder of a kind of message. */
function textsOf(type: FeedbackType): { title?: string; placeholder?: string } {
  // The key names a group of texts, not a single one, so the result is checked before its fields
  // are read; a type without a group gives a form with no title or placeholder.
  const texts: unknown = translate(`accountStack.feedbackScreen.${type}`);
  if (!isRecord(texts)) return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { title: text(texts.title), placeholder: text(texts.placeholder) };
}

/** A free-text message to the service, from anybody, sent to the site's contact form. */
export const Feedback = observer(function Feedback({ navigation, route }: FeedbackProps) {
  const { type } = route.params;
  const { email, profile } = UserModel.user;
  const { title, placeholder } = textsOf(type);
  // Missing names become empty strings around the blank: "Ana" with no last name is sent as "Ana
  // ".
  const { setMessage, sendForm, loading } = useFeedbackHandler({
    name: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`,
    email: email ?? '',
    type,
    navigation,
  });
  // The input gets no `value`, so it keeps its own text and the hook's copy follows it. Resetting
  // the hook's message alone would not clear the field.
  return (
    <Screen noBottom>
      <View testID="feedbackScreen" style={FILL}>
        <Header popup black title={title} navigation={navigation} />
        <TextInput
          {...testID('input-message')}
          style={INPUT}
          multiline
          autoFocus
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={neutral.neu07}
          onChangeText={setMessage}
        />
        <Button
          theme="secondary"
          text="Submeter"
          style={SUBMIT}
          disabled={loading}
          onPress={() => void sendForm()}
        />
      </View>
    </Screen>
  );
});

/**
 * These constants are assigned when the module loads, before the first render reads them.
 */
const { FILL, INPUT, SUBMIT } = StyleSheet.create({
  FILL: { flex: 1 },
  INPUT: {
    flex: 1,
    fontFamily: fontFaces.regular,
    fontSize: 18,
    padding: spacing[4],
    color: neutral.neu11,
  },
  SUBMIT: { alignSelf: 'flex-end', margin: spacing[4] },
});
