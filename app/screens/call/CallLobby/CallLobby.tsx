import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { CallStore } from '@/models/CallStore';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';

import type { CallStackParamList } from '../CallStack/CallStack';
import { CallColumn } from '../components/CallColumn';
import { CallUnavailable } from '../components/CallUnavailable';
import { callPermitted } from './lobbyPermissions';
import { useLobbyToken } from './useLobbyToken';
import { useMissingMeetingWarning } from './useMissingMeetingWarning';

/** The way into a call: a fresh video token, the camera and microphone permissions, then "Entrar". */
export const CallLobby = observer(function CallLobby() {
  const navigation = useNavigation<StackNavigationProp<CallStackParamList, 'callLobbyScreen'>>();
  const { session_token, loading } = UserModel;
  const { meetingId } = CallStore;
  const { token, fetchToken } = useLobbyToken();
  const [blocked, setBlocked] = useState(false);
  // Set when a check opens the permission modal: the focus its closing brings then asks nothing.
  const prompted = useRef(false);
  const firstRun = useRef(true);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      Settings.setBottomTabs(false);
      const prompt = !prompted.current;
      prompted.current = false;
      // Each way into the lobby takes a fresh token; the return from the permission modal is none.
      if (prompt) void fetchToken();
      void callPermitted(prompt, () => (prompted.current = true)).then((allowed) => setBlocked(!allowed));
    });
    const offBlur = navigation.addListener('blur', () => Settings.setBottomTabs(true));
    // The first focus fetches the first token; a later sign-in needs its own.
    if (!firstRun.current) void fetchToken();
    firstRun.current = false;
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, fetchToken, session_token]);

  useMissingMeetingWarning(loading, session_token, meetingId);

  return (
    <View testID="callLobbyScreen" style={FILL}>
      {loading ? (
        <Loading />
      ) : !session_token ? (
        <LoginRedirect />
      ) : !meetingId || !token || blocked ? (
        <CallUnavailable />
      ) : (
        <Screen>
          <Header backPress={() => navigation.goBack()} />
          <CallColumn testID="callLobby">
            <Text preset="h3" text="Entrar na chamada" style={CENTRED} />
            <Button
              theme="primary"
              text="Entrar"
              onPress={() => navigation.navigate('callScreen', { meeting_id: meetingId })}
            />
          </CallColumn>
        </Screen>
      )}
    </View>
  );
});

const { CENTRED, FILL } = StyleSheet.create({ CENTRED: { textAlign: 'center' }, FILL: { flex: 1 } });
