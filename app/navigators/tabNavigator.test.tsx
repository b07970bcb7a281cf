import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isSceneDrawn } from '@test-support/navigatorScenes';

import { createBottomTabNavigator, type BottomTabBarProps } from './tabNavigator';

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const built: string[] = [];

/** A tab's screen that notes when it is built and counts its presses. */
function tab(name: string) {
  return function Tab() {
    const [presses, setPresses] = useState(0);
    useEffect(() => void built.push(name), []);
    return (
      <Pressable testID={name} onPress={() => setPresses(presses + 1)}>
        <Text>{`${name} ${presses}`}</Text>
      </Pressable>
    );
  };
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
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const isHidden = (testID: string) =>
  !isSceneDrawn(screen.getByTestId(testID, { includeHiddenElements: true }));

beforeEach(() => {
  built.length = 0;
});

describe('the tab navigator', () => {
  it('builds a tab on its first visit and keeps it, hidden, as it was left while another shows', () => {
    start();
    expect(built).toEqual(['dashboardScreen']);
    fireEvent.press(screen.getByTestId('dashboardScreen'));

    act(() => navigationRef.navigate('plansStack'));
    expect(built).toEqual(['dashboardScreen', 'plansStack']);
    expect(isHidden('dashboardScreen')).toBe(true);
    expect(screen.getByTestId('bar')).toHaveTextContent('plansStack');

    act(() => navigationRef.navigate('dashboardScreen'));
    expect(isHidden('dashboardScreen')).toBe(false);
    expect(isHidden('plansStack')).toBe(true);
    expect(screen.getByText('dashboardScreen 1')).toBeOnTheScreen();
    expect(built).toEqual(['dashboardScreen', 'plansStack']);
  });

  it('goes back in the order of visits, and no further than the first tab', () => {
    start();
    act(() => navigationRef.navigate('plansStack'));
    act(() => navigationRef.navigate('calendarScreen'));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('bar')).toHaveTextContent('plansStack');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('bar')).toHaveTextContent('dashboardScreen');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
