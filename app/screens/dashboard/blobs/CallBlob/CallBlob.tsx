/*
 * Draws a call as a card that leads to its lobby. The participants pass through companionsOf,
 * which leaves out the signed-in user, then fullName and companionsText, to become one line beside
 * the time. As an observer the card follows UserModel, so a change of user changes the names.
 * Pressing the button hands the navigation and the call to openCallLobby.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import type { CalendarEvent } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import { openCallLobby } from '@/screens/call/openCallLobby';
import { getHourAndMinute } from '@/utils/date';

import { CardLabel } from '../CardLabel';
import { companionsOf, fullName } from '../companions';
import type { BlobNavigation } from '../types';
import { COLUMNS, DETAILS, FRAME, JOIN, JOIN_TEXT, TITLE } from './CallBlob.styles';
import { companionsText } from './companionsText';

export interface CallBlobProps {
  /** The call about to start, or none. */
  data?: CalendarEvent;
  navigation: BlobNavigation;
}

/** The video call about to start: its time, who takes part, its title and the way into its lobby. */
export const CallBlob = observer(function CallBlob({ data, navigation }: CallBlobProps) {
  if (!data) return null;
  const { hour, minute } = getHourAndMinute(data.starts_at);
  // With A, B and C taking part and B signed in, the names left are A and C, which give "com A e
  // C".
  const companions = companionsText(companionsOf(data.users, UserModel.user.slug).map(fullName));
  return (
    <Blob testID="call-blob" size="100%" style={FRAME}>
      <View style={COLUMNS}>
        <View style={DETAILS}>
          <CardLabel icon="call" text={`${hour}:${minute} - ${companions}`} />
          <Text preset="h4" nomargin style={TITLE} text={data.title} />
        </View>
        <Pressable accessibilityRole="button" style={JOIN} onPress={() => openCallLobby(navigation, data)}>
          <Text weight="semiBold" uppercase nomargin style={JOIN_TEXT} text="Juntar" />
        </Pressable>
      </View>
    </Blob>
  );
});
