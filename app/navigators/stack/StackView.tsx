import { useTheme, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardMotion, moveCard, type StackAnimation } from './cardMotion';
import { firstCards, nextCards, settledCards, shownKeys, type StackCards } from './stackCards';
import type { StackDescriptor } from './types';

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
}

const animationOf = (descriptor: StackDescriptor) => descriptor.options.animation ?? 'slide_from_right';

/**
 * Draws a stack's routes as cards over each other: the focused one on top, those it covers kept but not
 * drawn. A pushed card slides or fades into place; a removed one moves off before it goes. The keyboard
 * closes whenever the focused route changes.
 */
export function StackView({ state, descriptors }: StackViewProps) {
  const routes = useMemo(() => state.routes.slice(0, state.index + 1), [state.routes, state.index]);
  // The cards, and the descriptors of the routes as they were when the cards were last worked out: a
  // route that has just left is drawn from those.
  const [held, setHeld] = useState(() => ({ cards: firstCards<StackDescriptor>(routes), descriptors }));
  // Worked out while drawing, so the first frame of a change already shows the cards as they start.
  const latest =
    held.cards.routes === routes
      ? held
      : {
          cards: nextCards(
            held.cards,
            routes,
            (key) => animationOf(descriptors[key] ?? held.descriptors[key]) !== 'none',
            (key) => held.descriptors[key],
          ),
          descriptors,
        };
  if (latest !== held) setHeld(latest);
  const { cards } = latest;
  const descriptorOf = (key: string) => descriptors[key] ?? cards.leaving[key];
  const focused = routes[routes.length - 1];

  const progress = useCardProgress(cards, (key) =>
    setHeld((current) => ({ ...current, cards: settledCards(current.cards, key) })),
  );
  const shown = shownKeys(cards, (key) => descriptorOf(key).options.presentation === 'transparentModal');

  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else Keyboard.dismiss();
  }, [focused.key]);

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

/**
 * One animated progress per drawn card (1 in place, 0 off), moved as the cards open and close; `settle`
 * is told of each card whose move has ended.
 */
function useCardProgress(cards: StackCards<StackDescriptor>, settle: (key: string) => void) {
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
      moveCard(value.progress, target, () => settle(key));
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

/** A route's card: it fills the stack, takes the theme's background unless transparent, and moves. */
function Card({ progress, animation, transparent, shown, focused, children }: CardProps) {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  const motion = useMemo(
    () => cardMotion(animation, progress, { width, height }),
    [animation, progress, width, height],
  );
  return (
    <Animated.View
      aria-hidden={!focused}
      style={[
        styles.card,
        focused ? styles.focused : styles.unfocused,
        !transparent && { backgroundColor: colors.background },
        motion,
        !shown && styles.hidden,
      ]}
    >
      {children}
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
