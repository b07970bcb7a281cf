import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { UserModel } from '@/models/UserModel';

/** The routes of the sign-in stack, whose screens carry the popup header. */
const POPUP_HEADER_ROUTES: readonly string[] = ['loginScreen', 'registerScreen', 'recoveryScreen'];
/** The splash has no header. */
const UNFRAMED_ROUTES: readonly string[] = ['splashScreen'];
/** The screens that show a guest the log-in prompt instead of their content. */
const SESSION_ROUTES: readonly string[] = [
  'plansScreen',
  'trialScreen',
  'tipsHistoryScreen',
  'calendarScreen',
  'callLobbyScreen',
  'lobbyScreen',
  'topicLobbyScreen',
];

/** The header a screen of the route would carry; the route's name is drawn once, under it. */
function headerOf(routeName: string, navigation: NavigationProp<ParamListBase>): HeaderProps {
  if (POPUP_HEADER_ROUTES.includes(routeName)) return { popup: true, navigation };
  return { type: 'small', backPress: () => navigation.goBack() };
}

/**
 * Stands in for a screen whose feature is not built yet: the screen's frame and header around its route
 * name, found by that name, and the links its stand-in stack gives it.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen() {
  const { name, params } = useRoute();
  const links = (params as { links?: string[] } | undefined)?.links ?? [];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (SESSION_ROUTES.includes(name) && !UserModel.session_token) {
    return (
      <View testID={name} style={GUEST}>
        <LoginRedirect />
      </View>
    );
  }
  return (
    <Screen>
      {!UNFRAMED_ROUTES.includes(name) && <Header {...headerOf(name, navigation)} />}
      <View testID={name} style={WRAPPER}>
        <Text text={name} />
        {links.map((link) => (
          <Button
            key={link}
            theme="secondary"
            size="small"
            text={link}
            onPress={() => navigation.navigate(link)}
          />
        ))}
      </View>
    </Screen>
  );
});

const { WRAPPER, GUEST } = StyleSheet.create({
  WRAPPER: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  GUEST: { flex: 1 },
});
