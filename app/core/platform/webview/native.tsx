/*
 * Shows a web page in the system web view, hands its events on in the shapes the props ask for,
 * and gives the caller a handle to go back. An address that isWebAddress refuses gets an empty
 * view with the same style and test id.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebPageViewProps } from './types';

// Links of other schemes (tel:, mailto:) go to the system instead of loading inside the view.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function NativeWebPageView({
  uri,
  noCache,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  style,
  testID,
  ref,
}: WebPageViewProps) {
  const web = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => web.current?.goBack() }), []);
  // This return has to stay below the hooks: `uri` may change between null and an address, and
  // React needs the same hooks on every render. With the empty view `web.current` is null, so
  // goBack does nothing.
  if (!isWebAddress(uri)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      ref={web}
      source={{ uri }}
      style={[styles.fill, style]}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onNavigationStateChange={(s) =>
        onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack, title: s.title })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
