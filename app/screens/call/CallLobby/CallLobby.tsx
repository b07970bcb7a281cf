import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@/navigators/stackNavigator';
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

import type { CallStackParamList } from '../CallStack/CallStack.types';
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

  // Whether the lobby is in view: the focus that a lazily loaded stack draws it with may come before
  // its listener, so the first run takes it from the navigation's state instead.
  const inView = useRef(false);

  useEffect(() => {
    const onFocus = () => {
      if (inView.current) return;
      inView.current = true;
      Settings.setBottomTabs(false);
      const prompt = !prompted.current;
      prompted.current = false;
      // Each way into the lobby takes a fresh token; the return from the permission modal is none.
      if (prompt) void fetchToken();
      void callPermitted(prompt, () => (prompted.current = true)).then((allowed) => setBlocked(!allowed));
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      inView.current = false;
      Settings.setBottomTabs(true);
    });
    if (firstRun.current && navigation.isFocused()) onFocus();
    // A later sign-in needs a token of its own.
    else if (!firstRun.current) void fetchToken();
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
