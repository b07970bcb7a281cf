/*
 * Exercises the navigation helpers against a small shell of real navigators: a root stack over
 * tabs, one of which holds a stack of its own. The helpers act through the shared `navigationRef`,
 * and each state change passes through `onNavigationStateChange` to the tab bar, the status bar
 * and the app state, where the tests read the result. The back-button layer is mocked, so a press
 * is made by calling the handler it was given. The route table and `getActiveRouteName` are also
 * checked directly, without a navigator.
 */
import { createStackNavigator, type StackScreenProps } from '@/navigators/stackNavigator';
import { createBottomTabNavigator } from '@/navigators/tabNavigator';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';
import { Text } from 'react-native';

import { CallStore } from '@/models/CallStore';
import { Settings } from '@/models/Settings';
import { States } from '@/models/States';
import { exitApp, subscribeToBackButton, type BackPressOutcome } from '@/platform/backButton';
import { readStatusBar } from '@/platform/statusBar';
import type { PlansStackParamList } from '@/screens/plans';
import { brand, neutral } from '@/theme/colors';

import {
  _controlBottomTabs,
  _controlStatusBar,
  getActiveRouteName,
  goBack,
  navigate,
  navigateToHomeDashboard,
  navigationRef,
  popTo,
  resetCurrentStack,
  resetToMainTabs,
  useBackButtonHandler,
  useNavigationPersistence,
} from './navigationUtilities';

jest.mock('@/platform/backButton', () => ({
  subscribeToBackButton: jest.fn(() => jest.fn()),
  exitApp: jest.fn(),
}));

type ScreenProps = StackScreenProps<ParamListBase>;

function Named({ route }: ScreenProps) {
  return <Text>{route.name}</Text>;
}

/** A screen whose close control resets its own stack, as the workout header's does. */
function Exercises({ navigation }: StackScreenProps<PlansStackParamList, 'exercisesScreen'>) {
  // The reset gets this screen's own `navigation` object, which ties it to the plans stack rather
  // than to the root.
  return <Text onPress={() => resetCurrentStack(navigation)}>Fechar</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * `plansScreen` is declared first below, which makes it the route that a reset of this stack must
 * land on.
 */
const Plans = createStackNavigator<PlansStackParamList>();
const PT_PARAMS = { label: 'Treino A' };

function PlansStack() {
  return (
    <Plans.Navigator>
      <Plans.Screen name="plansScreen" component={Named} />
      <Plans.Screen name="ptScreen" component={Named} />
      <Plans.Screen name="exercisesScreen" component={Exercises} />
    </Plans.Navigator>
  );
}

function MainTabs() {
  // Tabs go back in the order of visits, as in the app; the bar itself is left out because the
  // tests read `Settings.showBottomTabs` instead.
  return (
    <Tabs.Navigator backBehavior="history" tabBar={() => null}>
      <Tabs.Screen name="dashboardScreen" component={Named} />
      <Tabs.Screen name="calendarScreen" component={Named} />
      <Tabs.Screen name="plansStack" component={PlansStack} />
    </Tabs.Navigator>
  );
}

/** The app's navigation shell in small: the root stack over the main tabs, wired as the app wires it. */
function Shell({ canExit = () => false }: { canExit?: (routeName: string) => boolean }) {
  useBackButtonHandler(canExit);
  const { onNavigationStateChange } = useNavigationPersistence();
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onNavigationStateChange}
      onReady={() => onNavigationStateChange(navigationRef.getRootState())}
    >
      <Root.Navigator>
        <Root.Screen name="mainTabs" component={MainTabs} />
        <Root.Screen name="authStack" component={Named} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Runs the handler that the back-button layer was last given, as a press of the button would. */
function pressBack(): BackPressOutcome {
  // The last call holds the handler in force; the mock's calls are cleared after each test, so a
  // handler of an earlier shell is not picked up.
  const { calls } = jest.mocked(subscribeToBackButton).mock;
  return calls[calls.length - 1][0]();
}

describe('navigation helpers', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on without a replacement: messages still reach the output, and the calls are kept for
    // the check after each test.
    consoleError = jest.spyOn(console, 'error');
    consoleWarn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // Timers still waiting, such as the 0 ms one of the dashboard jump, run here so that none is
    // left when the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Copied before the mocks are restored and cleared, which discards their records. The check
    // itself comes last, so a failure does not skip the cleanup.
    const complaints = [...consoleError.mock.calls, ...consoleWarn.mock.calls];
    jest.restoreAllMocks();
    jest.clearAllMocks();
    expect(complaints).toEqual([]);
  });

  // The calls come before any container is mounted. A helper that queued its request would show up
  // once the shell is ready and the timers have run.
  it('drop requests made while the navigator is not ready, and nothing of them happens later', () => {
    navigate('authStack');
    popTo('authStack');
    goBack();
    resetToMainTabs();
    navigateToHomeDashboard();
    render(<Shell />);
    act(() => jest.runAllTimers());
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'mainTabs' }] });
    expect(currentRoute()).toBe('dashboardScreen');
  });

  it('go back nowhere on the first route of every navigator', () => {
    render(<Shell />);
    const before = navigationRef.getRootState();
    act(() => goBack());
    expect(navigationRef.getRootState()).toEqual(before);
  });

  // The calendar is chosen first to show that the reset builds the tabs anew: they come back on
  // the dashboard, not on the tab last visited.
  it('reset the root to the main tabs alone', () => {
    render(<Shell />);
    act(() => navigate('mainTabs', { screen: 'calendarScreen' }));
    act(() => navigate('authStack'));
    act(() => resetToMainTabs());
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'mainTabs' }] });
    expect(currentRoute()).toBe('dashboardScreen');
  });

  it('go back to a route the history holds, as it was left, else put it in place of the one on show', () => {
    const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    render(<Shell />);
    act(() => navigate('mainTabs', { screen: 'calendarScreen' }));
    act(() => navigate('authStack'));
    // The main tabs still lie below the sign-in route, so they are uncovered with their state and
    // the calendar is still chosen.
    act(() => popTo('mainTabs'));
    expect(rootRoutes()).toEqual(['mainTabs']);
    expect(currentRoute()).toBe('calendarScreen');

    // Now the history holds the sign-in route alone, so there is nothing to go back to and the
    // main tabs must take its place, leaving one route rather than two.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'authStack' }] }));
    act(() => popTo('mainTabs'));
    expect(rootRoutes()).toEqual(['mainTabs']);
  });

  it('jump to the dashboard once for two calls before the 0 ms timer, clear the call once, and jump again after it', () => {
    const calls: string[] = [];
    // Records the names of the store's actions without replacing them, so both the number of
    // resets and their moment can be checked.
    const stopRecording = onAction(CallStore, ({ name }) => calls.push(name));
    render(<Shell />);
    // Starts deep inside the plans tab on a screen that hides the tab bar, so the jump has both a
    // route and a bar to bring back.
    act(() =>
      navigate('mainTabs', { screen: 'plansStack', params: { screen: 'ptScreen', params: PT_PARAMS } }),
    );
    // Set after the navigation above, so that one is not counted; the spy still calls the real
    // method.
    const navigateRef = jest.spyOn(navigationRef, 'navigate');

    act(() => {
      navigateToHomeDashboard();
      navigateToHomeDashboard();
    });
    expect(navigateRef).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('dashboardScreen');
    expect(Settings.showBottomTabs).toBe(true);
    // The route changes at once, but the call is cleared only when the 0 ms timer fires.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['resetCall']);

    act(() => navigate('mainTabs', { screen: 'calendarScreen' }));
    act(() => navigateToHomeDashboard());
    expect(currentRoute()).toBe('dashboardScreen');
    act(() => jest.advanceTimersByTime(0));
    // Three in all: one for the first pair of jumps, one for the calendar and one for the jump
    // after the timer had fired.
    expect(navigateRef).toHaveBeenCalledTimes(3);
    expect(calls).toEqual(['resetCall', 'resetCall']);
    stopRecording();
  });

  it('apply the focused route to the tab bar, the status bar and the app state on every change', () => {
    render(<Shell />);
    // `onStateChange` does not report the initial state; this value comes from the `onReady`
    // handler of the shell.
    expect(States.currentScreen).toBe('dashboardScreen');

    // The plans tab is opened first, so its stack starts on `plansScreen`, and `ptScreen` is then
    // pushed above it. Opened with `ptScreen` directly, the stack would start there, with nothing
    // below to go back to.
    act(() => navigate('plansStack'));
    act(() => navigate('plansStack', { screen: 'ptScreen', params: PT_PARAMS }));
    expect(States.currentScreen).toBe('ptScreen');
    expect(Settings.showBottomTabs).toBe(false);

    act(() => navigate('authStack'));
    expect(readStatusBar()).toMatchObject({ hidden: true, translucent: true });

    // The first step back leaves the sign-in route for `ptScreen`; the second pops that to
    // `plansScreen`, where both bars return.
    act(() => goBack());
    act(() => goBack());
    expect(States.currentScreen).toBe('plansScreen');
    expect(Settings.showBottomTabs).toBe(true);
    expect(readStatusBar()).toMatchObject({ hidden: false, backgroundColor: neutral.neu03 });
  });

  it('reset the navigator of a screen to the first route it declares, leaving the enclosing ones alone', () => {
    render(<Shell />);
    // The stack is opened on `ptScreen` directly, so `plansScreen` was never in its history: the
    // reset has to find it by the order of declaration, not by going back.
    act(() => navigate('plansStack', { screen: 'ptScreen', params: PT_PARAMS }));
    act(() => navigate('plansStack', { screen: 'exercisesScreen' }));
    fireEvent.press(screen.getByText('Fechar'));
    expect(currentRoute()).toBe('plansScreen');
    const tabs = navigationRef.getRootState()?.routes[0].state;
    // The plans tab is the third, so index 2 shows that the tabs kept their choice while the stack
    // inside was reset.
    expect(tabs).toMatchObject({ index: 2 });
    expect(tabs?.routes[2].state).toMatchObject({ index: 0, routes: [{ name: 'plansScreen' }] });
  });
});

describe('the hardware back button', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Clearing the calls lets the tests below count subscriptions and exits from zero, and makes the
  // first recorded subscription their own.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('leaves the press to the system while the navigator is not ready', () => {
    function WithoutNavigator() {
      // The predicate accepts every route, so only the missing navigator can keep the app from
      // being closed here.
      useBackButtonHandler(() => true);
      return null;
    }
    render(<WithoutNavigator />);
    expect(pressBack()).toBe('system');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the press to the system on the first route of every navigator, else goes back', () => {
    render(<Shell />);
    expect(pressBack()).toBe('system');

    act(() => navigate('plansStack'));
    act(() => navigate('plansStack', { screen: 'ptScreen', params: PT_PARAMS }));
    let outcome: BackPressOutcome | undefined;
    // Going back changes the navigation state, so the press runs inside `act`, and its outcome is
    // carried out through the variable.
    act(() => {
      outcome = pressBack();
    });
    expect(outcome).toBe('handled');
    expect(currentRoute()).toBe('plansScreen');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the app on a route that the latest exit predicate accepts, and unsubscribes when the shell goes', () => {
    const shell = render(<Shell canExit={(name) => name === 'calendarScreen'} />);
    // The focused route is the dashboard while the predicate accepts only the calendar, so the
    // press is not turned into an exit.
    act(() => navigate('mainTabs', { screen: 'dashboardScreen' }));
    expect(pressBack()).toBe('system');

    // Only the predicate changes. The press must follow the new one, although the handler was
    // subscribed on the first render.
    shell.rerender(<Shell canExit={(name) => name === 'dashboardScreen'} />);
    expect(pressBack()).toBe('handled');
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The function returned by that single subscription; it must run exactly once, when the shell
    // unmounts.
    const unsubscribe = jest.mocked(subscribeToBackButton).mock.results[0].value;
    expect(subscribeToBackButton).toHaveBeenCalledTimes(1);
    shell.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('route table', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const HIDDEN = { hidden: true, translucent: true, backgroundColor: 'transparent', textStyle: 'default' };

  // The `constructor` row guards the lookup by name: a plain object inherits a member of that
  // name, which must not pass for an entry of the table.
  it.each([
    ['articleScreen', HIDDEN],
    ['callScreen', HIDDEN],
    ['welcomeStack', HIDDEN],
    ['authStack', HIDDEN],
    ['constructor', HIDDEN],
    [
      'feedbackScreen',
      { hidden: false, translucent: false, backgroundColor: neutral.neu11, textStyle: 'light-content' },
    ],
    [
      'loginScreen',
      { hidden: false, translucent: false, backgroundColor: brand.main, textStyle: 'light-content' },
    ],
    ['callLobbyScreen', { hidden: false, backgroundColor: neutral.neu01, textStyle: 'dark-content' }],
    ['modal', { hidden: false, backgroundColor: 'rgba(16, 24, 40, 0.5)', textStyle: 'dark-content' }],
  ])('gives the status bar of %s', (key, bar) => {
    _controlStatusBar(key);
    expect(readStatusBar()).toMatchObject(bar);
  });

  it('keeps the text style under the focused modal tint, which has none of its own', () => {
    // The order matters: the login sets light text first, and the modal tint then changes the
    // background alone. `toEqual` compares the whole bar, so a reset of the text style would fail.
    _controlStatusBar('loginScreen');
    _controlStatusBar('modal2');
    expect(readStatusBar()).toEqual({
      hidden: false,
      translucent: false,
      backgroundColor: 'rgba(16, 24, 40, 0.75)',
      textStyle: 'light-content',
    });
  });

  // Routes of both kinds are listed, so a helper that could only hide the bar, or only show it,
  // would fail.
  it.each([
    ['ptScreen', false],
    ['callStack', false],
    ['roomScreen', false],
    ['plansScreen', true],
    ['profileScreen', true],
    ['lobbyScreen', true],
  ])('shows the tab bar on %s: %s', (routeName, shown) => {
    _controlBottomTabs(routeName);
    expect(Settings.showBottomTabs).toBe(shown);
  });

  type State = PartialState<NavigationState>;
  // In the nested case the path runs from index 0 to `mainTabs`, then index 2 to `plansStack`,
  // whose state has no index, so its first route `plansScreen` is named. Neither the later
  // `ptScreen` nor the unfocused modal counts.
  it.each<[string, State, string]>([
    ['the focused route of a flat state', { index: 1, routes: [{ name: 'a' }, { name: 'b' }] }, 'b'],
    ['the first route when there is no index', { routes: [{ name: 'a' }, { name: 'b' }] }, 'a'],
    [
      'the deepest focused route of nested states',
      {
        index: 0,
        routes: [
          {
            name: 'mainTabs',
            state: {
              index: 2,
              routes: [
                { name: 'dashboardScreen' },
                { name: 'calendarScreen' },
                { name: 'plansStack', state: { routes: [{ name: 'plansScreen' }, { name: 'ptScreen' }] } },
              ],
            },
          },
          { name: 'modal' },
        ],
      },
      'plansScreen',
    ],
    ['a route whose nested state is yet to come', { routes: [{ name: 'plansStack' }] }, 'plansStack'],
  ])('names %s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});
