/*
 * Tests the tab bar from its parts up to the whole: first the height for a given bottom inset,
 * then the press handler against a fake navigation object, then the bar inside a real tab
 * navigator with nested stacks. The whole-bar tests drive navigation by button or by ref and then
 * read the screen, the current route and `Settings.showBottomTabs`. Slides are observed through a
 * spy on `Animated.timing`, under fake timers. The user model is shared by the tests, so its first
 * snapshot is put back after each one.
 */
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@/navigators/tabNavigator';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { ReactNode } from 'react';
import { Animated, Text as PlatformText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { BottomTabs } from './BottomTabs';
import { handleTabPress } from './handleTabPress';
import { useBottomTabsHeight } from './useBottomTabsHeight';
import { SLIDE_EASING } from './useToggleAnimation';

/**
 * Returns a wrapper component with a fixed bottom inset. The initial metrics give the provider its
 * insets at once, without waiting for a native measurement that never comes in a test.
 */
function withInsets(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, bottom, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

// The height is 37 plus the inset plus spacing: two steps of it at insets 0 and 20, one at 34. So
// 20 gives 57 and two steps, 34 gives 71 and one.
describe('useBottomTabsHeight', () => {
  it.each([
    [0, 37 + 2 * spacing[2]],
    [20, 57 + 2 * spacing[2]],
    [34, 71 + spacing[2]],
  ])('with a bottom inset of %p is %p', (bottom, height) => {
    const { result } = renderHook(useBottomTabsHeight, { wrapper: withInsets(bottom) });
    expect(result.current).toBe(height);
  });
});

describe('handleTabPress', () => {
  // Carries params on purpose: the handler must not pass them on when it switches to the tab.
  const route = { key: 'plans-1', name: 'plansStack', params: { screen: 'ptScreen' } };

  // The fake event's `defaultPrevented` is fixed, and its `preventDefault` only records the call.
  // In the focused case the flag therefore stays false, and the handler has to hold back the
  // switch because the tab is focused.
  function tabNavigation(defaultPrevented: boolean) {
    const event = { defaultPrevented, preventDefault: jest.fn() };
    const navigation = { emit: jest.fn(() => event), navigate: jest.fn() };
    return { event, navigation: navigation as typeof navigation & BottomTabBarProps['navigation'] };
  }

  it.each<[string, boolean, boolean, boolean]>([
    ['switches to an unfocused tab, as it was left', false, false, true],
    ['switches nowhere when a listener prevents the press', false, true, false],
    ['switches nowhere from the focused tab, whose press has no default', true, false, false],
  ])('%s', (_case, isFocused, prevented, navigates) => {
    const { event, navigation } = tabNavigation(prevented);
    handleTabPress(navigation, route, isFocused);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    // The params are `undefined` and merged, so the tab's nested state is left alone instead of
    // being sent to "ptScreen".
    expect(navigation.navigate.mock.calls).toEqual(
      navigates ? [['plansStack', undefined, { merge: true }]] : [],
    );
    // Only a press on the focused tab has its default cancelled by the handler itself.
    expect(event.preventDefault).toHaveBeenCalledTimes(isFocused ? 1 : 0);
  });
});

describe('BottomTabs', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Taken while the tests are being defined, before any of them changes the model.
  const emptyUser = getSnapshot(UserModel);
  const INSET = 34;
  // The bar's height at this inset, as in the last row of the height table: 37 + 34 = 71, plus one
  // spacing step.
  const HEIGHT = 71 + spacing[2];

  const named = (name: string) =>
    function Named() {
      return <PlatformText>{name}</PlatformText>;
    };
  // The first name is the stack's initial screen, so "plansScreen" and "lobbyScreen" are where
  // their tabs open.
  const stackOf = (...names: string[]) =>
    function FeatureStack() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      );
    };
  // The call and chat tabs are real routes here although they get no button, which lets the tests
  // reach them by ref.
  const tabs: [string, () => ReactNode][] = [
    ['dashboardScreen', named('dashboardScreen')],
    ['calendarScreen', named('calendarScreen')],
    ['plansStack', stackOf('plansScreen', 'ptScreen', 'tipsHistoryScreen')],
    ['blogStack', stackOf('blogScreen')],
    ['accountStack', stackOf('profileScreen')],
    ['callStack', stackOf('callLobbyScreen')],
    ['chatStack', stackOf('lobbyScreen', 'roomScreen')],
  ];

  function renderTabs() {
    const Insets = withInsets(INSET);
    render(
      <Insets>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator tabBar={(props) => <BottomTabs {...props} />}>
            {tabs.map(([name, component]) => (
              <Tab.Screen key={name} name={name} component={component} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </Insets>,
    );
  }

  /** The slides of the bar: the targets of its 500 ms moves, in order. */
  function slides(): number[] {
    // The spy sees every timed animation on the page, so the bar's own moves are picked out by
    // their easing and duration. A target of 0 is the bar in place; a target of its full height is
    // the bar slid off below.
    return jest
      .mocked(Animated.timing)
      .mock.calls.filter(([, config]) => config.easing === SLIDE_EASING && config.duration === 500)
      .map(([, config]) => config.toValue as number);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // A plain spy still calls through, so the animations really run, on the fake clock.
    jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    // Wrapped in `act` because the bar observes the user model and may still be mounted when the
    // snapshot goes back.
    act(() => applySnapshot(UserModel, emptyUser));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the five buttons with their labels, the focused one in the brand colour', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    for (const [name, label] of [
      ['dashboardScreen', 'Início'],
      ['calendarScreen', 'Calendário'],
      ['plansStack', 'Planos'],
      ['blogStack', 'Blog'],
      ['accountStack', 'myTrova'],
    ]) {
      expect(screen.getByTestId(`${name}-tab-button`)).toHaveProp('accessibilityLabel', `${name}-tab-button`);
      expect(screen.getByText(label)).toHaveStyle({
        color: name === 'dashboardScreen' ? brand.main : neutral.neu07,
      });
    }
    // Both routes are in the navigator's state, so this shows that the bar leaves them out itself.
    expect(screen.queryByTestId('callStack-tab-button')).toBeNull();
    expect(screen.queryByTestId('chatStack-tab-button')).toBeNull();
    expect(screen.getByTestId('bottom-tabs')).toHaveStyle({ height: HEIGHT });
    expect(screen.getByTestId('tab-icon-logo')).not.toHaveStyle({ tintColor: neutral.neu08 });
  });

  it('opens each tab from its button and greys the home logo once it is left', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    fireEvent.press(screen.getByTestId('plansStack-tab-button'));
    expect(await screen.findByText('plansScreen')).toBeOnTheScreen();
    expect(screen.getByText('Planos')).toHaveStyle({ color: brand.main });
    expect(screen.getByTestId('tab-icon-logo')).toHaveStyle({ tintColor: neutral.neu08 });
    fireEvent.press(screen.getByTestId('calendarScreen-tab-button'));
    expect(await screen.findByText('calendarScreen')).toBeOnTheScreen();
  });

  it('leaves the focused tab on the screen it shows when its button is pressed again', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    fireEvent.press(screen.getByTestId('plansStack-tab-button'));
    await screen.findByText('plansScreen');
    // Moves the focused stack off its first screen, so that a reset by the second press would
    // show.
    act(() => navigationRef.navigate('plansStack', { screen: 'tipsHistoryScreen' }));
    await screen.findByText('tipsHistoryScreen');
    fireEvent.press(screen.getByTestId('plansStack-tab-button'));
    // Runs whatever the press has scheduled, so a late jump back to the first screen could not be
    // missed.
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('tipsHistoryScreen');
    expect(screen.getByTestId('plansStack-tab-button')).toBeSelected();
    expect(screen.getByTestId('dashboardScreen-tab-button')).not.toBeSelected();
  });

  it('shows a tab on the screen it was left on, not on the one it was first opened at', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    // With `initial: false` the stack keeps "plansScreen" beneath "ptScreen", which gives `goBack`
    // somewhere to go. The tab was still opened with params naming "ptScreen"; replaying them on
    // the later press would wrongly bring that screen back.
    act(() => navigationRef.navigate('plansStack', { screen: 'ptScreen', initial: false }));
    await screen.findByText('ptScreen');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('dashboardScreen-tab-button'));
    fireEvent.press(screen.getByTestId('plansStack-tab-button'));
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('plansScreen');
  });

  it('slides away over 500 ms on a route without tabs and comes back', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    expect(Settings.showBottomTabs).toBe(true);

    act(() => navigationRef.navigate('chatStack'));
    await screen.findByText('lobbyScreen');
    // The single slide is the one from mounting. The lobby keeps the bar visible, so changing tabs
    // starts no second one.
    expect(slides()).toEqual([0]);

    act(() => navigationRef.navigate('chatStack', { screen: 'roomScreen' }));
    await screen.findByText('roomScreen');
    expect(Settings.showBottomTabs).toBe(false);
    expect(slides()).toEqual([0, HEIGHT]);
    // Lets the slide run its full length before the bar's final state is read.
    act(() => jest.advanceTimersByTime(500));
    // Slid away, the bar is out of reach: not read out, no focus, no touch.
    const bar = () => screen.getByTestId('bottom-tabs', { includeHiddenElements: true });
    expect(bar()).toHaveProp('aria-hidden', true);
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });

    // Going back to the lobby makes the bar visible again, with one more slide to 0.
    act(() => navigationRef.goBack());
    await screen.findByText('lobbyScreen');
    expect(Settings.showBottomTabs).toBe(true);
    expect(slides()).toEqual([0, HEIGHT, 0]);
    expect(bar()).toHaveProp('aria-hidden', false);
  });

  it('hides on the call tab before its stack has started, by the tab name', async () => {
    renderTabs();
    await screen.findByText('dashboardScreen');
    // Navigates by ref, as this tab has no button to press.
    act(() => navigationRef.navigate('callStack'));
    await screen.findByText('callLobbyScreen');
    expect(Settings.showBottomTabs).toBe(false);
  });

  it.each([
    ['no picture: the person glyph', null, undefined],
    ['a picture: the round picture in the tab colour', 'storage/profile/ana.jpg', neutral.neu07],
  ])('shows on the account tab for %s', async (_case, image, border) => {
    // Set before rendering, so the first draw already has the picture path or its absence.
    applySnapshot(UserModel, { ...emptyUser, user: { profile: { image } } });
    renderTabs();
    await screen.findByText('dashboardScreen');
    if (border) {
      const picture = screen.getByTestId('tab-icon-picture');
      // The model stores a relative path; the bar puts the environment's address in front of it.
      expect(picture.props.source).toEqual({ uri: `${Settings.envUrl}${image}` });
      expect(picture).toHaveStyle({ borderColor: border, borderRadius: spacing[4] });
    } else {
      expect(screen.queryByTestId('tab-icon-picture')).toBeNull();
      const glyphs = screen.UNSAFE_getAllByType(Ionicons).map(({ props }) => props.name);
      // Four glyphs for five buttons: the home tab draws the logo instead.
      expect(glyphs).toEqual([
        'calendar-outline',
        'barbell-outline',
        'newspaper-outline',
        'person-circle-outline',
      ]);
    }
  });
});
