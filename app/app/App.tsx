import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions, LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RemoteConfig } from '@/models/RemoteConfig';
import { sessionRestored } from '@/models/UserModel';
import { DialogHost } from '@/components/DialogHost';
import { AppNavigator } from '@/navigators/AppNavigator';
import { bootSplash } from '@/platform/bootSplash';
import { BlockedScreen } from '@/screens/error/BlockedScreen';
import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { useNotifications } from '@/services/notifications/useNotifications';
import { useAppFonts } from '@/theme/fonts';
import { useHasInternet } from '@/utils/useHasInternet';
import { markFirstDraw } from '@/utils/whenIdle';

import { useIsActive } from './useIsActive';

LogBox.ignoreLogs(['Require cycle:']);

/** However the start goes, the app draws and the boot splash fades this long after the first drawing. */
export const BOOT_SPLASH_TIMEOUT_MS = 4000;

/**
 * The window's metrics before the safe-area provider has measured them: Android's own. The web build
 * has none, and the provider would draw nothing until its first measurement, an effect that runs some
 * time after the first drawing; it starts from the window's size without insets instead, and the
 * measurement corrects them.
 */
const INITIAL_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Whether the stored session has been read back, so that the first route drawn is the right one. */
function useSessionRestored() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    void sessionRestored.then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
}

function useTimedOut() {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), BOOT_SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return timedOut;
}

/**
 * The root component. It fetches the remote configuration whenever the app is in the foreground with
 * a connection, follows its live updates once a fetch was attempted, and draws nothing (the boot
 * splash stays up) until the fonts are ready, the stored session has been read back (a returning user
 * starts on the main tabs, never on the welcome stack) and a fetch was attempted or the opening
 * notification is known, or 4000 ms have passed; then it fades the splash and draws the update screen,
 * the maintenance screen, or the navigator.
 */
export const App = observer(function App() {
  const fontsReady = useAppFonts();
  const { isActive } = useIsActive();
  const { hasInternet } = useHasInternet();
  const { initialized } = useNotifications();
  const timedOut = useTimedOut();
  const restored = useSessionRestored();
  const { fetchedRemote, needsUpdate, is_application_on, storeUrl } = RemoteConfig;

  useEffect(() => {
    if (isActive && hasInternet) RemoteConfig.remoteConfigFetch();
  }, [isActive, hasInternet]);

  useEffect(() => {
    if (!fetchedRemote) return;
    RemoteConfig.subscribeToConfigUpdates();
    return () => RemoteConfig.unsubscribeFromConfigUpdates();
  }, [fetchedRemote]);

  // Past the 4000 ms the app draws whatever is still loading, the fonts included.
  const draws = timedOut || (fontsReady && restored && (fetchedRemote || initialized));
  useEffect(() => {
    if (!draws) return;
    bootSplash.fadeOut();
    markFirstDraw();
  }, [draws]);

  if (!draws) return null;

  if (needsUpdate) {
    return (
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <BlockedScreen type="updateNeeded" storeUrl={storeUrl} />
      </SafeAreaProvider>
    );
  }
  if (!is_application_on) {
    return (
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <BlockedScreen type="underMaintenance" fetchConfig={RemoteConfig.remoteConfigFetch} />
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
        <DialogHost />
      </SafeAreaProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
