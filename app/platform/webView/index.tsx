import { WebView } from 'react-native-webview';

import type { InlineWebView as InlineWebViewType, InlineWebViewProps } from './types';

export type { InlineWebViewProps } from './types';

// A load error names only its code: its address may carry a payment's id.
const logLoadError = ({ nativeEvent }: { nativeEvent: { code?: number } }) =>
  console.log('[webView] the page failed to load', nativeEvent.code);
const logHttpError = ({ nativeEvent }: { nativeEvent: { statusCode: number } }) =>
  console.log('[webView] error answer', nativeEvent.statusCode);

/** The system's web view (react-native-webview). */
export const InlineWebView = (({ html, onShouldStartLoad, style }: InlineWebViewProps) => (
  <WebView
    source={{ html, baseUrl: 'about:blank' }}
    // Every address is handed to `onShouldStartLoad`: with a narrower list the library would pass the
    // others to the system to open outside the app.
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={({ url }) => onShouldStartLoad(url)}
    style={style}
    textZoom={100}
    setBuiltInZoomControls={false}
    setDisplayZoomControls={false}
    scalesPageToFit={false}
    allowsInlineMediaPlayback
    allowsFullscreenVideo
    mediaPlaybackRequiresUserAction={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    sharedCookiesEnabled={false}
    thirdPartyCookiesEnabled={false}
    incognito
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
    mixedContentMode="never"
    geolocationEnabled={false}
    saveFormDataDisabled
    onError={logLoadError}
    onHttpError={logHttpError}
  />
)) satisfies InlineWebViewType;
