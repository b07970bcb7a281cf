import { Platform, StatusBar } from 'react-native';

export type StatusBarTextStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarState {
  hidden: boolean;
  /** The app draws under the bar. */
  translucent: boolean;
  /** Changed with an animation. */
  backgroundColor: string;
  /** Absent: the text style stays as it was. */
  textStyle?: StatusBarTextStyle;
}

let applied: Required<StatusBarState> | null = null;

/**
 * Sets the status bar. Android draws the app edge to edge, under a clear bar, and applies only whether
 * the bar shows and its text style (it ignores the bar's colour and translucency, and logs each such
 * call); the web build has no status bar. The whole state is kept for whoever reads it with
 * `readStatusBar`.
 */
export function setStatusBar({ hidden, translucent, backgroundColor, textStyle }: StatusBarState) {
  applied = {
    hidden,
    translucent,
    backgroundColor,
    textStyle: textStyle ?? applied?.textStyle ?? 'default',
  };
  if (Platform.OS !== 'android') return;
  StatusBar.setHidden(hidden);
  if (textStyle) StatusBar.setBarStyle(textStyle);
}

/** The state last set, or null before the first `setStatusBar`. */
export function readStatusBar(): Readonly<Required<StatusBarState>> | null {
  return applied;
}
