import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alerts } from '@/components/Alerts';
import { _controlStatusBar } from '@/navigators/navigationUtilities';
import type { IntroStackParamList } from '@/navigators/types';
import { neutral } from '@/theme/colors';

import { getModal, UNSHEETED_IDS } from './getModal';
import { Sheet } from './Sheet';
import { useModalHandler } from './useModalHandler';

/** neu11 at about half opacity. */
const AREA_COLOUR = `${neutral.neu11}80`;

/**
 * The modal route's host: the dimmed area, the modal of the route's id in a bottom sheet that slides
 * in and can be swiped away, and the alert stack above it. The modal is built once per route.
 */
export function Modal({ route, navigation }: StackScreenProps<IntroStackParamList, 'modal'>) {
  const { id, data } = route.params;
  const { top } = useSafeAreaInsets();
  // Closing removes this modal's own route, also under a modal opened above it; once it has gone (a
  // second answer, a swipe first) closing does nothing.
  const close = useCallback(() => {
    const state = navigation.getState();
    const routes = state.routes.filter((shown) => shown.key !== route.key);
    if (routes.length < state.routes.length) {
      navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    }
  }, [navigation, route.key]);
  const [element] = useState(() => getModal({ id, data, navigation, close }));
  const { bottomAnim, opacityAnim, height, isKeyboardOpen, setHeight, onGesture, onGestureEnded } =
    useModalHandler({ id, close });

  useFocusEffect(useCallback(() => _controlStatusBar('modal2'), []));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== height) setHeight(measured);
  };

  return (
    <KeyboardAvoidingView testID="modal-area" behavior="padding" style={AREA} onLayout={onLayout}>
      {UNSHEETED_IDS.includes(id) ? (
        element
      ) : (
        <Sheet
          id={id}
          isKeyboardOpen={isKeyboardOpen}
          onGesture={onGesture}
          onGestureEnded={onGestureEnded}
          style={{
            maxHeight: height,
            paddingTop: top,
            opacity: opacityAnim,
            transform: [{ translateY: bottomAnim }],
          }}
        >
          {element}
        </Sheet>
      )}
      <Alerts />
    </KeyboardAvoidingView>
  );
}

const { AREA } = StyleSheet.create({
  AREA: { flex: 1, justifyContent: 'flex-end', backgroundColor: AREA_COLOUR },
});
