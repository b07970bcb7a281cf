import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AlertsModel } from '@/models/AlertsModel';
import { Settings } from '@/models/Settings';
import { spacing } from '@/theme/spacing';
import { slide } from '@/theme/timing';

import { Alert, type ItemHeight } from './Alert';
import { useAnimatedNumber } from './useAnimatedNumber';
import { useBottomTabsHeight } from './BottomTabs/useBottomTabsHeight';

/** Where the stack waits, below its layer, while there is no alert. */
const HIDDEN_POSITION = -100;
const COLLAPSED_HEIGHT = 200;
const EXPANDED_HEIGHT = 100;
const TOGGLE_MS = 80;

/** Rises to its place while there are alerts, and above the tab bar while the bar shows. */
function useStackPosition(count: number): Animated.Value {
  const position = useAnimatedNumber(0);
  const tabsHeight = useBottomTabsHeight();
  const { showBottomTabs } = Settings;
  const toValue = count > 0 ? spacing[2] + (showBottomTabs ? tabsHeight : 0) : HIDDEN_POSITION;

  useEffect(() => {
    const move = Animated.timing(position, { toValue, useNativeDriver: false, ...slide });
    move.start();
    return () => move.stop();
    // A new count runs the slide again even when it ends where it stands.
  }, [position, toValue, count]);
  return position;
}

/**
 * The alert stack: every alert of `AlertsModel` as a card, newest first and lowest, near the bottom
 * of its parent. A press on a card outside its button collapses or expands the stack.
 */
export const Alerts = observer(function Alerts() {
  const alerts = AlertsModel.alerts.slice().reverse();
  const position = useStackPosition(alerts.length);
  const containerHeight = useAnimatedNumber(0);
  const [collapsed, setCollapsed] = useState(true);
  const [itemsHeight, setItemsHeight] = useState<readonly ItemHeight[]>([]);

  const setHeight = useCallback((index: number, height: number, id: number) => {
    setItemsHeight((items) =>
      items.some((item) => item.id === id) ? items : [...items, { index, height, id }],
    );
  }, []);

  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    Animated.timing(containerHeight, {
      toValue: next ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  };

  if (alerts.length === 0) return null;

  const measured = (id: number) => itemsHeight.some((item) => item.id === id && item.height !== 0);
  const ids = alerts.map((alert) => alert.id);

  return (
    <Pressable testID="alerts" style={LAYER} onPress={toggle}>
      <Animated.View
        testID="alerts-container"
        pointerEvents="box-none"
        style={[CONTAINER, { bottom: position, height: containerHeight }]}
      >
        {alerts.map((alert, index) => {
          const belowIds = ids.slice(0, index);
          // A card waits until every card below it has been measured, so it is placed right at once.
          if (!belowIds.every(measured)) return null;
          return (
            <Alert
              key={alert.id}
              id={alert.id}
              type={alert.type}
              text={alert.text}
              extra={alert.extra}
              belowIds={belowIds}
              collapsed={collapsed}
              itemsHeight={itemsHeight}
              zIndex={alerts.length - index}
              setHeight={(height, id) => setHeight(index, height, id)}
              onRemove={AlertsModel.removeAlert}
            />
          );
        })}
      </Animated.View>
    </Pressable>
  );
});

const { LAYER, CONTAINER } = StyleSheet.create({
  LAYER: {
    position: 'absolute',
    bottom: spacing[4],
    left: 0,
    right: 0,
    height: 0,
    zIndex: 3000,
    elevation: 3000,
    overflow: 'visible',
  },
  CONTAINER: { position: 'absolute', left: 0, right: 0, overflow: 'visible' },
});
