import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { useCollapsibleToggle } from './useCollapsibleToggle';

export interface CollapsibleProps {
  /** The header row's content, drawn afresh at every drawing. */
  headerContent: () => ReactNode;
  children?: ReactNode;
  /** Extra style for the content box. */
  style?: StyleProp<ViewStyle>;
}

/** A header row with a turning chevron that opens and closes the content under it. */
export function Collapsible({ headerContent, children, style }: CollapsibleProps) {
  const { height, chevronRotation, itemHeight, setItemHeight, active, setActive } = useCollapsibleToggle();

  // The content lies outside the body's flow, so this is its natural height whatever the body shows.
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!itemHeight) setItemHeight(nativeEvent.layout.height);
  };

  return (
    <View>
      <Pressable testID="collapsible-header" style={styles.header} onPress={() => setActive(!active)}>
        <View style={styles.headerContent}>{headerContent()}</View>
        <Animated.View style={{ transform: [{ rotate: chevronRotation }] }}>
          <Ionicons name="chevron-down" size={24} color={neutral.neu11} />
        </Animated.View>
      </Pressable>
      <Animated.View testID="collapsible-body" style={[styles.body, { height }]}>
        <View testID="collapsible-content" style={[styles.content, style]} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: spacing[4], flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1, paddingRight: spacing[4] },
  body: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
