import {
  useTheme,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Scene, useSceneVisit } from '../scene';
import { cardMotion, moveCard, type StackAnimation } from './cardMotion';
import { firstCards, nextCards, settledCards, shownKeys, type StackCards } from './stackCards';
import type { StackDescriptor, StackNavigationEventMap } from './types';

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  navigation: NavigationHelpers<ParamListBase, StackNavigationEventMap>;
}

const animationOf = (descriptor: StackDescriptor) => descriptor.options.animation ?? 'slide_from_right';

/**
 * Draws a stack's routes as cards over each other: the focused one on top, those it covers kept but not
 * drawn, and frozen. A pushed card slides or fades into place; a removed one moves off before it goes,
 * unless the stack was off the screen when it left. Each card's route hears `transitionStart` and
 * `transitionEnd` as its card moves.
 */
export function StackView({ state, descriptors, navigation }: StackViewProps) {
  const routes = useMemo(() => state.routes.slice(0, state.index + 1), [state.routes, state.index]);
  const visit = useSceneVisit();
  // The cards, the descriptors of the routes as they were when the cards were last worked out (a route
  // that has just left is drawn from those), and the visit of the screen they were worked out in.
  const [held, setHeld] = useState(() => ({
    cards: firstCards<StackDescriptor>(routes),
    descriptors,
    visit,
  }));
  // Worked out while drawing, so the first frame of a change already shows the cards as they start.
  const changed = held.cards.routes !== routes;
  const latest =
    !changed && held.visit === visit
      ? held
      : {
          cards: changed
            ? nextCards(
                held.cards,
                routes,
                (key) => animationOf(descriptors[key] ?? held.descriptors[key]) !== 'none',
                (key) => held.descriptors[key],
                // Changed while the stack was off the screen: a card that leaves goes at once, as nobody saw
                // it, rather than draw on its way what the stores now hold for whatever replaced it.
                held.visit !== visit,
              )
            : held.cards,
          descriptors,
          visit,
        };
  if (latest !== held) setHeld(latest);
  const { cards } = latest;
  const descriptorOf = (key: string) => descriptors[key] ?? cards.leaving[key];
  const focused = routes[routes.length - 1];

  const progress = useCardProgress(cards, {
    start: (key, closing) => navigation.emit({ type: 'transitionStart', data: { closing }, target: key }),
    end: (key, closing) => {
      navigation.emit({ type: 'transitionEnd', data: { closing }, target: key });
      setHeld((current) => ({ ...current, cards: settledCards(current.cards, key) }));
    },
  });
  const shown = shownKeys(cards, (key) => descriptorOf(key).options.presentation === 'transparentModal');

  return (
    <View style={styles.stack}>
      {cards.drawn.map((route) => {
        const descriptor = descriptorOf(route.key);
        return (
          <Card
            key={route.key}
            progress={progress(route.key)}
            animation={animationOf(descriptor)}
            transparent={descriptor.options.presentation === 'transparentModal'}
            shown={shown.has(route.key)}
            focused={route.key === focused.key}
          >
            {descriptor.render()}
          </Card>
        );
      })}
    </View>
  );
}

/** What a stack is told as its cards move: `closing` when the card moves off. */
interface CardMoves {
  start(key: string, closing: boolean): void;
  end(key: string, closing: boolean): void;
}

/**
 * One animated progress per drawn card (1 in place, 0 off), moved as the cards open and close; `moves`
 * hears each move start and end.
 */
function useCardProgress(cards: StackCards<StackDescriptor>, moves: CardMoves) {
  const [values] = useState(() => new Map<string, { progress: Animated.Value; target: 0 | 1 }>());
  const valueOf = (key: string) => {
    let value = values.get(key);
    if (!value) {
      const target = cards.opening.includes(key) ? 0 : 1;
      value = { progress: new Animated.Value(target), target };
      values.set(key, value);
    }
    return value;
  };

  useEffect(() => {
    const move = (key: string, target: 0 | 1) => {
      const value = valueOf(key);
      if (value.target === target) return;
      value.target = target;
      const closing = target === 0;
      moves.start(key, closing);
      moveCard(value.progress, target, () => moves.end(key, closing));
    };
    cards.opening.forEach((key) => move(key, 1));
    cards.closing.forEach((key) => move(key, 0));
    for (const key of values.keys()) {
      if (!cards.drawn.some((route) => route.key === key)) values.delete(key);
    }
  });
  // A stack that goes away stops the moves under way: none of them settles a card afterwards.
  useEffect(() => () => values.forEach(({ progress }) => progress.stopAnimation()), [values]);

  return (key: string) => valueOf(key).progress;
}

interface CardProps {
  progress: Animated.Value;
  animation: StackAnimation;
  transparent: boolean;
  shown: boolean;
  focused: boolean;
  children: ReactNode;
}

/**
 * A route's card: it fills the stack, takes the theme's background unless transparent, and moves; its
 * screen is frozen while it does not show. When it loses the focus while a text field of its own has
 * the keyboard, the keyboard closes; a field of the card that takes the focus keeps it.
 */
function Card({ progress, animation, transparent, shown, focused, children }: CardProps) {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  const motion = useMemo(
    () => cardMotion(animation, progress, { width, height }),
    [animation, progress, width, height],
  );
  // Focus events of the fields within come up to the card, on the web and on Android alike.
  const holdsFocus = useRef(false);
  useEffect(() => {
    if (!focused && holdsFocus.current) Keyboard.dismiss();
  }, [focused]);
  return (
    <Animated.View
      aria-hidden={!focused}
      onFocus={() => (holdsFocus.current = true)}
      onBlur={() => (holdsFocus.current = false)}
      style={[
        styles.card,
        focused ? styles.focused : styles.unfocused,
        !transparent && { backgroundColor: colors.background },
        motion,
        !shown && styles.hidden,
      ]}
    >
      <Scene shown={shown}>{children}</Scene>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // Only the focused card takes touches, and only where its screen draws something.
  focused: { pointerEvents: 'box-none' },
  unfocused: { pointerEvents: 'none' },
  hidden: { display: 'none' },
});
