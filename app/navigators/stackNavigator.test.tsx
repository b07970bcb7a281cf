/*
 * Runs the stack navigator inside a real navigation container and checks what its cards look like,
 * which screens stay mounted and what the routes hear. The tests change routes through a shared
 * navigation ref and step the moves with fake timers, so a card can be read on its first frame,
 * midway or once settled. The details screen logs its unmounts and transition events in
 * module-level arrays, which are emptied before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, Keyboard, Pressable, Text } from 'react-native';

import { isSceneDrawn, sceneAround, sceneStyle } from '@test-support/navigatorScenes';

import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from './stackNavigator';

// The cards' moves run in the script, as in the web build, so that the tests read them as they go.
jest.mock('@/components/nativeDriver', () => ({ NATIVE_DRIVER: false }));

type Params = { home: undefined; details: { id: string } | undefined; modal: undefined };

const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Counts its presses, so that a test sees whether the screen kept its state. */
function Home() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="home" onPress={() => setPresses(presses + 1)}>
      <Text>{`home ${presses}`}</Text>
    </Pressable>
  );
}

const unmounted: string[] = [];
/** What the details screens heard of their cards' moves. */
const heard: string[] = [];
function Details({ navigation, route }: StackScreenProps<Params, 'details'>) {
  const name = `details ${route.params?.id}`;
  // The cleanup runs when the screen unmounts, so `unmounted` tells a card that was dropped from
  // one that is merely hidden. `void` keeps the array length returned by `push` from becoming the
  // cleanup's result.
  useEffect(() => () => void unmounted.push(name), [name]);
  useEffect(() => {
    const note = (type: string) => (event: { data: { closing: boolean } }) =>
      heard.push(`${name} ${type} ${event.data.closing ? 'closing' : 'opening'}`);
    // Effects of a child run before those of its parents, so these listeners are in place when the
    // stack's own effect emits `transitionStart` for a card that has just mounted.
    const removers = [
      navigation.addListener('transitionStart', note('transitionStart')),
      navigation.addListener('transitionEnd', note('transitionEnd')),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation, name]);
  return <Text testID="details">{name}</Text>;
}

/** A screen drawn from a store, counting its drawings. */
const counted = observable(
  {
    count: 0,
    renders: 0,
    set(count: number) {
      this.count = count;
    },
  },
  { renders: false },
);
const Counter = observer(function Counter() {
  // `+=` also reads `renders`. Were the field observable, the observer would track it and its own
  // increment would call for another drawing; `renders: false` above keeps it a plain field.
  counted.renders += 1;
  return <Text testID="home">{`count ${counted.count}`}</Text>;
});

function Overlay() {
  return <Text testID="modal">modal</Text>;
}

/**
 * `options` reach the details screen alone. Without `linking` the stack starts on home as its
 * single route.
 */
function start({
  options,
  linking,
  home = Home,
}: {
  options?: StackNavigationOptions;
  linking?: LinkingOptions<ParamListBase>;
  home?: ComponentType;
} = {}) {
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={home} />
        <Stack.Screen name="details" component={Details} options={options} />
        <Stack.Screen name="modal" component={Overlay} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A card that lost the focus is `aria-hidden`, and a covered one has `display: 'none'`, so the
 * lookups have to include hidden elements to reach those screens.
 */
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const cardOf = (testID: string) => sceneAround(byTestId(testID));
const styleOf = (testID: string) => sceneStyle(byTestId(testID));
const isDrawn = (testID: string) => isSceneDrawn(byTestId(testID));

const window = () => Dimensions.get('window');

beforeEach(() => {
  // Must come before the render: with the native driver off, the moves advance on script timers,
  // which the tests then step by hand.
  jest.useFakeTimers();
  // Emptied in place, since the details screen pushes to these same arrays.
  unmounted.length = 0;
  heard.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the stack navigator', () => {
  it('slides a pushed screen in from the right over 300 ms, then stops drawing the one it covers', () => {
    const { width } = window();
    start();
    act(() => navigationRef.navigate('details', { id: '1' }));
    // An opening card's progress starts at 0, which maps to a full window width, and no time has
    // passed yet. Home still shows because a moving card does not cover what is below it.
    expect(styleOf('details').transform).toEqual([{ translateX: width }]);
    expect(isDrawn('home')).toBe(true);

    // Ending the move settles the card. It then counts as opaque and in place, so the walk down
    // the cards stops there and home is hidden.
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf('details').transform).toEqual([{ translateX: 0 }]);
    expect(isDrawn('home')).toBe(false);
    expect(cardOf('home').props['aria-hidden']).toBe(true);
    expect(cardOf('details').props['aria-hidden']).toBe(false);
  });

  it('slides the top screen out on going back and shows the one below as it was left', () => {
    start();
    fireEvent.press(screen.getByTestId('home'));
    act(() => navigationRef.navigate('details', { id: '1' }));
    act(() => jest.advanceTimersByTime(300));

    act(() => navigationRef.goBack());
    expect(isDrawn('home')).toBe(true);
    expect(screen.getByText('home 1')).toBeOnTheScreen();
    // Halfway in time is further along in distance because the easing slows towards the end: cubic
    // ease-out gives 1 - 0.5³ = 0.875, so the card is about 87.5% of the width off. It must still
    // be mounted at this point.
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf('details').transform[0].translateX).toBeGreaterThan(0);
    expect(unmounted).toEqual([]);

    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('details', { includeHiddenElements: true })).toBeNull();
    expect(unmounted).toEqual(['details 1']);
  });

  it.each<[string, StackNavigationOptions, (size: { width: number; height: number }) => object]>([
    [
      'slides from the right',
      { animation: 'slide_from_right' },
      ({ width }) => ({ transform: [{ translateX: width }] }),
    ],
    [
      'rises from the bottom',
      { animation: 'slide_from_bottom' },
      ({ height }) => ({ transform: [{ translateY: height }] }),
    ],
    [
      'fades in from the bottom',
      { animation: 'fade_from_bottom' },
      ({ height }) => ({ opacity: 0, transform: [{ translateY: height * 0.08 }] }),
    ],
    ['shows at once without animation', { animation: 'none' }, () => ({})],
  ])('%s when its options say so', (_case, options, firstFrame) => {
    const size = window();
    start({ options });
    act(() => navigationRef.navigate('details'));
    const { opacity, transform } = styleOf('details');
    // With `none`, `cardMotion` gives no style, so both values are undefined; `toEqual` treats
    // undefined properties as absent, which lets them match `{}`.
    expect({ opacity, transform }).toEqual(firstFrame(size));
  });

  it('keeps drawing the screen under a transparent modal, and not under a card', () => {
    start();
    act(() => navigationRef.navigate('modal'));
    act(() => jest.advanceTimersByTime(300));
    // The modal is in place but transparent, so the walk down the cards goes on to home.
    expect(isDrawn('home')).toBe(true);
    expect(styleOf('modal').backgroundColor).toBeUndefined();
    expect(styleOf('home').backgroundColor).toBeDefined();

    // This opaque card lands on top of the modal. While it opens, the cards below still show; once
    // it is in place it hides them both.
    act(() => navigationRef.navigate('details'));
    act(() => jest.advanceTimersByTime(300));
    expect(isDrawn('modal')).toBe(false);
    expect(isDrawn('home')).toBe(false);
  });

  it('draws a replaced screen under its replacement until that one is in place', () => {
    start();
    act(() => navigationRef.navigate('details', { id: '1' }));
    act(() => jest.advanceTimersByTime(300));

    act(() => navigationRef.dispatch(StackActions.replace('details', { id: '2' })));
    // Found by text, as both details screens are mounted now and share one test ID.
    expect(isSceneDrawn(screen.getByText('details 1', { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByText('details 2')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('details 1', { includeHiddenElements: true })).toBeNull();
    expect(unmounted).toEqual(['details 1']);
    // The replaced route left the navigator's state at once; only its card stayed drawn for the
    // length of the move.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'details']);
  });

  it.each<[string, (card: ReturnType<typeof cardOf>) => void, number]>([
    ['closes the keyboard that a field of the screen it leaves holds', (card) => fireEvent(card, 'focus'), 1],
    [
      'leaves the keyboard to a field that took the focus from the screen it leaves',
      (card) => {
        fireEvent(card, 'focus');
        fireEvent(card, 'blur');
      },
      0,
    ],
    ['leaves the keyboard alone when no field of the screen it leaves has it', () => undefined, 0],
  ])('%s', (_case, focusHome, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    start();
    // The event is fired on the card itself, whose handlers also receive what comes up from fields
    // within. Focus sets its flag and blur clears it, so focus followed by blur ends with no
    // dismissal.
    focusHome(cardOf('home'));
    act(() => navigationRef.navigate('details'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });

  it('closes the keyboard of the screen that goes back, not of the one it uncovers', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    start();
    act(() => navigationRef.navigate('details'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(cardOf('details'), 'focus');
    act(() => navigationRef.goBack());
    // Both cards change focus here, but a card dismisses the keyboard only when it loses the focus
    // while its flag is set. Home gains the focus, so the count stays at one.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('freezes a covered screen: a store change draws it again only once it shows', () => {
    start({ home: Counter });
    act(() => navigationRef.navigate('details'));
    act(() => jest.advanceTimersByTime(300));
    // Runs timers that are already due once the move has ended, so that a drawing they cause is
    // counted in `before` and not taken for one made by the store change.
    act(() => jest.advanceTimersByTime(0));
    const before = counted.renders;
    act(() => counted.set(1));
    expect(counted.renders).toBe(before);

    act(() => navigationRef.goBack());
    // The change made while home was covered costs one drawing in total, made when going back
    // uncovers it, and that drawing already has the new count.
    expect(counted.renders).toBe(before + 1);
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  it('tells a route when its card starts a move and when it ends, and whether it moves off', () => {
    start();
    act(() => navigationRef.navigate('details', { id: '1' }));
    expect(heard).toEqual(['details 1 transitionStart opening']);
    act(() => jest.advanceTimersByTime(300));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(300));
    // The last event still arrives although the route has left the state: the stack emits
    // `transitionEnd` before it drops the card, so the screen and its listeners are still mounted.
    expect(heard).toEqual([
      'details 1 transitionStart opening',
      'details 1 transitionEnd opening',
      'details 1 transitionStart closing',
      'details 1 transitionEnd closing',
    ]);
  });

  it('opens on the screen of the link it started with, without animation, over its first route', async () => {
    start({
      linking: {
        prefixes: ['app://'],
        config: { initialRouteName: 'home', screens: { home: 'home', details: 'details/:id' } },
        getInitialURL: async () => 'app://details/7',
        subscribe: () => () => undefined,
      },
    });
    // The initial URL comes from a promise, so the container needs this flush before it can draw
    // the linked screen.
    await act(async () => undefined);
    // Home and details are both in the first state, and the cards of a first drawing do not move:
    // progress starts at 1, which is an offset of 0.
    expect(styleOf('details').transform).toEqual([{ translateX: 0 }]);
    expect(screen.getByText('details 7')).toBeOnTheScreen();

    // Going back works because `initialRouteName` in the linking config put home beneath the
    // linked screen.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('home 0')).toBeOnTheScreen();
  });
});
