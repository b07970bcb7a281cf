import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/**
 * The view in which a navigator holds a route's screen: the nearest element around `element` that says
 * whether it is hidden from assistive technology, as the stack's cards and the tabs' scenes do.
 */
export function sceneAround(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && !('aria-hidden' in node.props)) node = node.parent;
  if (!node) throw new Error('the element is not in a scene of a navigator');
  return node;
}

export const sceneStyle = (element: ReactTestInstance) =>
  StyleSheet.flatten(sceneAround(element).props.style);

/** Whether the navigator draws the scene of `element`, rather than keeping it hidden. */
export const isSceneDrawn = (element: ReactTestInstance) => sceneStyle(element).display !== 'none';
