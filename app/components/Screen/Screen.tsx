import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenColour } from '@/navigators/routes';

import { useBottomTabsHeight } from '../BottomTabs/useBottomTabsHeight';
import { isNonScrolling, offsetOf, presets, type KeyboardOffset, type ScreenPreset } from './presets';

export interface ScreenProps {
  /** "fixed" (the default) or "scroll". */
  preset?: ScreenPreset;
  /** Extra style for the content box. */
  style?: StyleProp<ViewStyle>;
  /** Background of the outer frame. */
  backgroundColor?: string;
  /** The content reaches up under the status bar: no top strip (fixed) or no top padding (scroll). */
  unsafe?: boolean;
  /** Fixed form only: leave the bottom inset free instead of the tab bar's height. */
  noBottom?: boolean;
  keyboardOffset?: KeyboardOffset;
  /** Scroll form only. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
}

/** The name of the route on top of the navigator that holds the screen (for the tabs, the last tab). */
function useLastRouteName(): string | undefined {
  return useNavigationState((state) => state?.routes[state.routes.length - 1]?.name);
}

// Android draws the app edge to edge, so its window never shrinks for the keyboard: the frame makes room
// for the keyboard itself there (and none where the window has already shrunk). Elsewhere it neither
// moves nor shrinks.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'android' ? 'padding' : undefined;

function ScreenWithoutScrolling({
  style,
  backgroundColor,
  unsafe,
  noBottom,
  keyboardOffset,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const tabsHeight = useBottomTabsHeight();
  const lastRoute = useLastRouteName();
  const stripColour = lastRoute === undefined ? null : screenColour(lastRoute);
  return (
    <KeyboardAvoidingView
      testID="screen-frame"
      behavior={KEYBOARD_BEHAVIOUR}
      style={[presets.fixed.outer, backgroundColor ? { backgroundColor } : undefined]}
      keyboardVerticalOffset={offsetOf(keyboardOffset)}
    >
      {!unsafe && stripColour !== null && (
        <View testID="screen-strip" style={{ height: insets.top, backgroundColor: stripColour }} />
      )}
      <View
        testID="screen-content"
        style={[presets.fixed.inner, style, { paddingBottom: noBottom ? insets.bottom : tabsHeight }]}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

function ScreenWithScrolling({
  style,
  backgroundColor,
  unsafe,
  keyboardOffset,
  keyboardShouldPersistTaps = 'handled',
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const tabsHeight = useBottomTabsHeight();
  const background = backgroundColor ? { backgroundColor } : undefined;
  return (
    <KeyboardAvoidingView
      testID="screen-frame"
      behavior={KEYBOARD_BEHAVIOUR}
      style={[presets.scroll.outer, background]}
      keyboardVerticalOffset={offsetOf(keyboardOffset)}
    >
      <View
        testID="screen-scroll-frame"
        style={[presets.scroll.outer, background, { paddingTop: unsafe ? 0 : insets.top }]}
      >
        <ScrollView
          testID="screen-content"
          style={FILL}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={[presets.scroll.inner, style, { paddingBottom: tabsHeight }]}
        >
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const FILL: ViewStyle = { flex: 1 };

/**
 * The frame of a screen: the content on the light background, clear of the system areas and of the tab
 * bar (whether it shows or not), fixed or scrolling.
 */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}
