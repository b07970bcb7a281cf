import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/utils/isRecord';

import type { InlineWebView as InlineWebViewType, InlineWebViewProps } from './types';

export type { InlineWebViewProps } from './types';

/** The address in a page's message `{navigateTo}`, by which a page in the frame says where it would go. */
function navigationOf(data: unknown): string | undefined {
  const navigateTo = isRecord(data) ? data.navigateTo : undefined;
  return typeof navigateTo === 'string' ? navigateTo : undefined;
}

/**
 * The page in a sandboxed frame: its scripts run with an opaque origin of their own (no cookies, no
 * storage, no reach into the app's page), may open no windows and may not navigate the app. A page in
 * a frame cannot be watched as it navigates, so the page tells where it would go by a message, which
 * counts only from this frame's own window; an address `onShouldStartLoad` allows is then loaded in it.
 */
export const InlineWebView = (({ html, onShouldStartLoad, style }: InlineWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [address, setAddress] = useState<string>();
  const shouldStart = useRef(onShouldStartLoad);
  useEffect(() => {
    shouldStart.current = onShouldStartLoad;
  });
  useEffect(() => setAddress(undefined), [html]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== 'null') return;
      const target = navigationOf(event.data);
      if (target !== undefined && shouldStart.current(target)) setAddress(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={[FILL, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'payment-form',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        ...(address === undefined ? { srcDoc: html } : { src: address }),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}) satisfies InlineWebViewType;

const { FILL } = StyleSheet.create({ FILL: { flex: 1 } });
