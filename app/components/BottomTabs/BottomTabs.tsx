/*
 * Draws the main navigator's tab bar and decides whether it is on screen. The navigator's state
 * yields one visibility flag, which drives the slide, the bar's reach for touch and screen
 * readers, and the shared `Settings` value that other components, such as the alert stack, use to
 * place themselves. Presses are handed to `handleTabPress`, so the bar never switches tabs itself.
 * As an observer it redraws when the user's picture changes.
 */
import type { BottomTabBarProps } from '@/navigators/tabNavigator';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { brand, neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';

import { outOfReach } from '../outOfReach';
import { Text } from '../Text';
import { testID } from '../testID';
import { handleTabPress } from './handleTabPress';
import { TabIcon } from './TabIcon';
import { tabsVisible } from './tabVisibility';
import { useBottomTabsHeight } from './useBottomTabsHeight';
import { useToggleAnimation } from './useToggleAnimation';

/** The tabs that have a button, in the bar's order; the call and chat tabs are reached otherwise. */
const BUTTON_TABS = ['dashboardScreen', 'calendarScreen', 'plansStack', 'blogStack', 'accountStack'] as const;
type ButtonTab = (typeof BUTTON_TABS)[number];

/**
 * The cast lets any string be looked up, and the type guard then narrows the route name to those
 * that `TabIcon` and the menu texts are given.
 */
const hasButton = (name: string): name is ButtonTab => (BUTTON_TABS as readonly string[]).includes(name);

// A page exposes the selected state only on tabs in a tab list; on Android the buttons carry it.
const ON_WEB = Platform.OS === 'web';
const BAR_ROLE = ON_WEB ? 'tablist' : undefined;
const BUTTON_ROLE = ON_WEB ? 'tab' : 'button';

/**
 * The main tabs' bar: one button per tab, sliding away on the routes that hide it; slid away, it takes no
 * focus, no touch and is not read out.
 */
export const BottomTabs = observer(function BottomTabs({ state, navigation }: BottomTabBarProps) {
  const height = useBottomTabsHeight();
  const { bottom } = useSafeAreaInsets();
  const visible = tabsVisible(state);
  const translateY = useToggleAnimation(visible, height);
  const picturePath = UserModel.user.profile?.image;
  // The path is appended directly, with no separator added. Without a path the icon gets
  // `undefined` and no half-built address.
  const picture = picturePath ? `${Settings.envUrl}${picturePath}` : undefined;

  // Published in an effect rather than during render, since changing observed state while
  // rendering would disturb the components that read it. It runs on mount and then only when the
  // flag changes.
  useEffect(() => Settings.setBottomTabs(visible), [visible]);

  return (
    <Animated.View
      testID="bottom-tabs"
      accessibilityRole={BAR_ROLE}
      {...outOfReach(!visible)}
      style={[styles.bar, { height, transform: [{ translateY }] }, !visible && styles.away]}
    >
      {state.routes.map((route, index) => {
        // Skipping here instead of filtering first keeps `index` equal to the route's place in
        // `state.routes`, which the comparison with `state.index` relies on. Buttons therefore
        // appear in the navigator's route order.
        if (!hasButton(route.name)) return null;
        const isFocused = index === state.index;
        const color = isFocused ? brand.main : neutral.neu07;
        return (
          <Pressable
            key={route.key}
            testID={`${route.name}-tab-button`}
            {...testID(`${route.name}-tab-button`)}
            accessibilityRole={BUTTON_ROLE}
            aria-selected={isFocused}
            android_ripple={RIPPLE}
            style={[styles.button, { height, paddingBottom: bottom }]}
            onPress={() => handleTabPress(navigation, route, isFocused)}
          >
            <TabIcon type={route.name} color={color} isFocused={isFocused} image={picture} />
            <Text
              tx={`menu.${route.name}`}
              color={color}
              nomargin
              preset={isFocused ? 'bottomFocus' : 'bottomUnfocus'}
            />
          </Pressable>
        );
      })}
    </Animated.View>
  );
});

const RIPPLE = { color: neutral.neu05, borderless: true };

/**
 * Five buttons at a basis of 20% fill the row evenly. The bar lies over the screens, so content
 * that must clear it needs the height from `useBottomTabsHeight`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    zIndex: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: neutral.neu01,
    ...shadows.one,
  },
  away: { pointerEvents: 'none' },
  button: { flexBasis: '20%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
