import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineWebViewProps {
  /** The page shown, as HTML text; it has no address of its own. */
  html: string;
  /** Asked before every navigation the page starts, with its address; false keeps the page where it is. */
  onShouldStartLoad: (address: string) => boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web view of an inline page that loads outside scripts: no file or content access, no cookies shared
 * with the system, no windows opened by script, never mixed content.
 */
export type InlineWebView = ComponentType<InlineWebViewProps>;
