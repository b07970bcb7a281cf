import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header, type HeaderProps } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';

/** The routes whose screens carry the main header, and those of the sign-in stack with the popup one. */
const MAIN_HEADER_ROUTES: readonly string[] = ['dashboardScreen', 'profileScreen'];
const POPUP_HEADER_ROUTES: readonly string[] = ['loginScreen', 'registerScreen', 'recoveryScreen'];

function headerOf(routeName: string, navigation: NavigationProp<ParamListBase>): HeaderProps {
  if (MAIN_HEADER_ROUTES.includes(routeName)) return { type: 'main' };
  if (POPUP_HEADER_ROUTES.includes(routeName)) return { popup: true, navigation, title: routeName };
  return { type: 'small', title: routeName, backPress: () => navigation.goBack() };
}

/**
 * Stands in for a screen whose feature is not built yet: the screen's frame and header around its route
 * name, found by that name.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Screen>
      <Header {...headerOf(name, navigation)} />
      <View testID={name} style={WRAPPER}>
        <Text text={name} />
      </View>
    </Screen>
  );
}

const { WRAPPER } = StyleSheet.create({
  WRAPPER: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
