import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { Alerts } from '@/components/Alerts';
import { Loading } from '@/components/Loading';
import { loadingModel } from '@/models/loadingModel';
import { loadLaterStore } from '@/models/loadLaterStore';
import { UserModel } from '@/models/UserModel';
import { forgetOpeningLink } from '@/platform/links';
import { afterFirstDraw } from '@/utils/whenIdle';

import { IntroStack } from './IntroStack';
import { linking } from './linking';
import { navigationRef, useBackButtonHandler, useNavigationPersistence } from './navigationUtilities';
import { watchSession, type SessionReloadStores } from './sessionReload';

const SESSION_STORES: SessionReloadStores = { UserModel, load: loadLaterStore };

// No route is named so: at the end of the history a back press is left to the system.
const EXIT_ROUTES = ['welcome'];
const canExit = (routeName: string) => EXIT_ROUTES.includes(routeName);

/** The one overlay over the whole app while the session store or anybody else is waiting. */
const AppLoading = observer(function AppLoading() {
  return <Loading show={UserModel.loading || loadingModel.loading} mode={loadingModel.mode} />;
});

/**
 * The navigation container: theme, deep links, back button, the route table applied on every change,
 * and the session reload; the loading overlay and the alert stack lie over the root stack.
 */
export function AppNavigator() {
  const colorScheme = useColorScheme();
  const { onNavigationStateChange } = useNavigationPersistence();
  useBackButtonHandler(canExit);

  // The session check loads the backend's client: not before the first screen is shown.
  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    const cancel = afterFirstDraw(() => (stopWatching = watchSession(SESSION_STORES)));
    return () => {
      cancel();
      stopWatching?.();
    };
  }, []);
  // A navigator built again after this one (once the app is no longer blocked) starts at its initial route.
  useEffect(() => forgetOpeningLink, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      onStateChange={onNavigationStateChange}
      onReady={() => onNavigationStateChange(navigationRef.getRootState())}
    >
      <AppLoading />
      <IntroStack />
      <Alerts />
    </NavigationContainer>
  );
}
