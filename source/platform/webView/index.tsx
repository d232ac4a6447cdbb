// Android: react-native-webview, shut in: no file or content access, no
// message bridge (no onMessage), no extra windows, and every navigation asked first.
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

// The library hands addresses outside its own origin list to the system
// (an intent: link would start another app); with every origin listed,
// our own check is the only one and a refusal stays a refusal.
const EVERY_ORIGIN = ['*'];

export function PageView({ address, pageScript, allowNavigation, testID }: PageViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => allowNavigation(request.url)}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      injectedJavaScriptBeforeContentLoaded={pageScript}
      injectedJavaScript={pageScript}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowContentAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
