/*
 * Drives the tab navigator inside a real navigation container, moving between tabs through
 * `navigationRef` instead of a tab button. Screens leave traces to assert on: `built` records each
 * mount made through `tab`, and `call.drawings` counts the renders of the one screen that reads
 * the store. Both outlive a test, so they are reset before each one. Every test calls `start`
 * first, then navigates inside `act` so that the resulting renders are done before it looks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isSceneDrawn } from '@test-support/navigatorScenes';

import { createStackNavigator } from './stackNavigator';
import { createBottomTabNavigator, type BottomTabBarProps } from './tabNavigator';

// The cards' moves run in the script, as in the web build.
jest.mock('@/components/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const built: string[] = [];

/** A tab's screen that notes when it is built and counts its presses. */
function tab(name: string) {
  // Each call of `tab` makes a new component type, and React keeps state only while the type stays
  // the same. `start` calls it once per tab, so a press count lasts as long as that tab stays
  // mounted.
  return function Tab() {
    const [presses, setPresses] = useState(0);
    // The empty dependency list limits this to one note per mount, and `void` drops the number
    // `push` returns, which React would otherwise take for a cleanup.
    useEffect(() => void built.push(name), []);
    return (
      <Pressable testID={name} onPress={() => setPresses(presses + 1)}>
        <Text>{`${name} ${presses}`}</Text>
      </Pressable>
    );
  };
}

/** The event being called, and how often the screens that show it have drawn. */
const call = observable(
  {
    event: 'first',
    drawings: 0,
    setEvent(event: string) {
      this.event = event;
    },
  },
  { drawings: false },
);

/** Draws the event of the store. */
const CallScreen = observer(function CallScreen() {
  // Counted in the render itself. `drawings` is left out of the observable fields, so raising it
  // here cannot cause another render.
  call.drawings += 1;
  return <Text testID="callScreen">{`call ${call.event}`}</Text>;
});

const Calls = createStackNavigator();
/** A stack in a tab: its lobby, and the call screen above it. */
function CallStack() {
  return (
    <Calls.Navigator>
      <Calls.Screen name="lobby" component={tab('lobby')} />
      <Calls.Screen name="callScreen" component={CallScreen} />
    </Calls.Navigator>
  );
}

/** A bar that names the focused tab. */
function Bar({ state }: BottomTabBarProps) {
  return <Text testID="bar">{state.routes[state.index].name}</Text>;
}

function start() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator backBehavior="history" tabBar={(props) => <Bar {...props} />}>
        <Tabs.Screen name="dashboardScreen" component={tab('dashboardScreen')} />
        <Tabs.Screen name="calendarScreen" component={tab('calendarScreen')} />
        <Tabs.Screen name="plansStack" component={tab('plansStack')} />
        <Tabs.Screen name="callStack" component={CallStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included so that a tab out of sight is still found; otherwise `getByTestId`
 * could throw before the scene is examined.
 */
const isHidden = (testID: string) =>
  !isSceneDrawn(screen.getByTestId(testID, { includeHiddenElements: true }));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the screens push into this same array.
  built.length = 0;
  call.setEvent('first');
  call.drawings = 0;
});
afterEach(() => {
  // A tab that has gone out of sight freezes once the work under way has finished.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the flush above, which needs the fake clock still installed.
  jest.useRealTimers();
});

describe('the tab navigator', () => {
  it('builds a tab on its first visit and keeps it, hidden, as it was left while another shows', () => {
    start();
    expect(built).toEqual(['dashboardScreen']);
    // Raises the press count to 1; finding that 1 after the return shows that the state survived.
    fireEvent.press(screen.getByTestId('dashboardScreen'));

    act(() => navigationRef.navigate('plansStack'));
    expect(built).toEqual(['dashboardScreen', 'plansStack']);
    expect(isHidden('dashboardScreen')).toBe(true);
    expect(screen.getByTestId('bar')).toHaveTextContent('plansStack');

    act(() => navigationRef.navigate('dashboardScreen'));
    expect(isHidden('dashboardScreen')).toBe(false);
    expect(isHidden('plansStack')).toBe(true);
    expect(screen.getByText('dashboardScreen 1')).toBeOnTheScreen();
    // A rebuilt dashboard would have added a second 'dashboardScreen' here.
    expect(built).toEqual(['dashboardScreen', 'plansStack']);
  });

  it('goes back in the order of visits, and no further than the first tab', () => {
    start();
    act(() => navigationRef.navigate('plansStack'));
    act(() => navigationRef.navigate('calendarScreen'));
    // Visits ran dashboard, plans, calendar, so the first step back gives plans and the second the
    // dashboard.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('bar')).toHaveTextContent('plansStack');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('bar')).toHaveTextContent('dashboardScreen');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('freezes a tab that another one hides: a store change draws it again only once it shows', () => {
    start();
    act(() => navigationRef.navigate('callStack', { screen: 'callScreen' }));
    act(() => navigationRef.navigate('dashboardScreen'));
    // It freezes once the work that hid it has finished.
    act(() => jest.advanceTimersByTime(0));
    // Read after the freeze, so drawings made while hiding the tab don't count against it.
    const drawings = call.drawings;
    act(() => call.setEvent('second'));
    expect(call.drawings).toBe(drawings);

    act(() => navigationRef.navigate('callStack'));
    // Exactly one more drawing, made on the return, already with the new event.
    expect(call.drawings).toBe(drawings + 1);
    expect(screen.getByText('call second')).toBeOnTheScreen();
  });

  it('draws what a tab did as it was left before it freezes', () => {
    start();
    act(() => navigationRef.navigate('callStack', { screen: 'callScreen' }));
    act(() => {
      // The change and the departure share one `act`, so the tab is left before 'left' has been
      // drawn separately.
      call.setEvent('left');
      navigationRef.navigate('dashboardScreen');
    });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('call left', { includeHiddenElements: true })).toBeDefined();
  });

  it('drops at once, without drawing it again, a card that leaves a stack while its tab is hidden', () => {
    start();
    // Opens the lobby first, so that the call screen is pushed above it and can later be popped.
    act(() => navigationRef.navigate('callStack'));
    act(() => navigationRef.navigate('callStack', { screen: 'callScreen' }));
    act(() => jest.advanceTimersByTime(300));
    act(() => navigationRef.navigate('dashboardScreen'));
    const drawings = call.drawings;

    act(() => {
      call.setEvent('second');
      // `pop` returns to the lobby already in the stack instead of pushing another.
      navigationRef.navigate('callStack', { screen: 'lobby', pop: true });
    });
    // Checked without moving the clock: the card may not wait for a closing move.
    expect(screen.queryAllByTestId('callScreen', { includeHiddenElements: true })).toEqual([]);
    expect(call.drawings).toBe(drawings);
    expect(screen.getByTestId('lobby')).toBeOnTheScreen();
  });
});
