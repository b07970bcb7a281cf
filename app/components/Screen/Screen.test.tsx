/*
 * Renders `Screen` inside a real stack navigator with fixed safe-area insets and checks its top
 * strip and its padding. The route name is part of each case, because the fixed form looks up its
 * strip colour by the name of the navigator's last route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text as PlatformText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { brand } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Screen, type ScreenProps } from './Screen';

const TOP = 24;
const BOTTOM = 30;
/**
 * The tab bar's expected height contains the bottom inset, so content padded by it clears the
 * system area too.
 */
const TABS_HEIGHT = BOTTOM + 37 + spacing[2];

const Stack = createStackNavigator();

/**
 * The initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
function renderScreen(routeName: string, props: ScreenProps = {}) {
  const Content = () => (
    <Screen {...props}>
      <PlatformText>content</PlatformText>
    </Screen>
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName} component={Content} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The fixed form's content box, or the scroll form's content box. */
function contentPadding() {
  // A `ScrollView` carries its content padding in `contentContainerStyle`; the fixed form's plain
  // `View` has only `style`.
  const box = screen.getByTestId('screen-content');
  return box.props.contentContainerStyle ?? box.props.style;
}

describe('Screen', () => {
  it.each<[string, ScreenProps['preset'] | string | undefined]>([
    ['missing', undefined],
    ['misspelled', 'scrol'],
    ['"fixed"', 'fixed'],
  ])('with a %s preset draws the fixed form', async (_case, preset) => {
    // The cast lets a misspelled preset past the type check, to show that it falls back to the
    // fixed form at run time.
    renderScreen('loginScreen', { preset: preset as ScreenProps['preset'] });
    expect(await screen.findByTestId('screen-strip')).toHaveStyle({
      height: TOP,
      backgroundColor: brand.main,
    });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it.each([
    ['a null entry', 'welcomeStack'],
    ['no entry', 'someScreen'],
  ])('draws no strip for a route with %s', async (_case, routeName) => {
    renderScreen(routeName);
    // Wait for the content first: the absence of a strip proves nothing until the screen has been
    // drawn.
    await screen.findByText('content');
    expect(screen.queryByTestId('screen-strip')).toBeNull();
  });

  it('draws a clear strip for a "transparent" route and none when unsafe', async () => {
    renderScreen('callScreen');
    expect(await screen.findByTestId('screen-strip')).toHaveStyle({
      height: TOP,
      backgroundColor: 'transparent',
    });
    // Removes the first tree, so that the second check sees only the unsafe screen.
    screen.unmount();
    renderScreen('callScreen', { unsafe: true });
    await screen.findByText('content');
    expect(screen.queryByTestId('screen-strip')).toBeNull();
  });

  // `noBottom` swaps the tab bar's height for the bare inset of 30 in the fixed form only; the
  // scroll form ignores it.
  it.each<[string, ScreenProps, number]>([
    ['the fixed form', {}, TABS_HEIGHT],
    ['the fixed form with noBottom', { noBottom: true }, BOTTOM],
    ['the scroll form, even with noBottom', { preset: 'scroll', noBottom: true }, TABS_HEIGHT],
  ])('%s leaves the right room at the bottom', async (_case, props, padding) => {
    renderScreen('dashboardScreen', props);
    await screen.findByText('content');
    expect(StyleSheet.flatten(contentPadding())).toMatchObject({ paddingBottom: padding });
  });

  // The scroll form has no strip for any route: it keeps clear of the status bar by padding of 24,
  // or 0 when unsafe.
  it.each([
    [false, TOP],
    [true, 0],
  ])('with unsafe %p pads the scroll form at the top by %p and draws no strip', async (unsafe, padding) => {
    renderScreen('dashboardScreen', { preset: 'scroll', unsafe });
    await screen.findByText('content');
    expect(screen.queryByTestId('screen-strip')).toBeNull();
    expect(screen.getByTestId('screen-scroll-frame')).toHaveStyle({ paddingTop: padding });
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
