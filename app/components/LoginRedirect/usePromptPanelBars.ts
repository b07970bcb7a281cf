import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Settings } from '@/models/Settings';
import { _controlStatusBar } from '@/navigators/navigationUtilities';

/** The status bar follows the panel a moment after the navigation change has applied the route's own. */
const STATUS_BAR_DELAY_MS = 1;

/**
 * The bars of a prompt panel (the log-in prompt, the programme's invitation), set on every drawing while
 * its screen is focused: the tab bar shows, so that a guest can move to another tab, and the status bar
 * takes the panel's style.
 */
export function usePromptPanelBars() {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    Settings.setBottomTabs(true);
    const timer = setTimeout(() => _controlStatusBar('loginRedirect'), STATUS_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  });
}
