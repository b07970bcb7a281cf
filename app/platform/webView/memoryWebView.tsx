import { View } from 'react-native';

import type { InlineWebView as InlineWebViewType, InlineWebViewProps } from './types';

/**
 * For unit tests: a view labelled "inline-web-view" that carries the page and the navigation question,
 * so that a test reads `html` and asks `onShouldStartLoad` as the page would.
 */
export const InlineWebView = (({ html, onShouldStartLoad }: InlineWebViewProps) => (
  <View testID="inline-web-view" {...{ html, onShouldStartLoad }} />
)) satisfies InlineWebViewType;
