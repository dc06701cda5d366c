import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createCallLog } from '../nativeModule/standInKit';
import { BrowserFrame } from './browserFrame';
import {
  isWebAddress,
  type WebNavigationState,
  type WebPageViewHandle,
  type WebPageViewProps,
} from './types';

/**
 * The web view of the web build and of tests. In the browser it is a real frame; in tests an
 * empty view. Both record what the screen asked (`load` with the address, `goBack`) and every
 * event, and tests can raise events on the mounted views through `emit`.
 */
export function createWebViewStandIn() {
  const log = createCallLog();
  const mounted = new Set<{ current: WebPageViewProps }>();

  const each = (f: (p: WebPageViewProps) => void) => {
    for (const view of [...mounted]) f(view.current);
  };

  function StandInWebPageView(props: WebPageViewProps) {
    const { uri, noCache, style, testID, ref } = props;
    const me = useRef(props);
    useLayoutEffect(() => {
      me.current = props;
    });
    const frame = useRef<WebPageViewHandle>(null);
    const loads = isWebAddress(uri);

    useEffect(() => {
      mounted.add(me);
      return () => {
        mounted.delete(me);
      };
    }, []);
    useEffect(() => {
      if (loads) log.record('load', { uri, noCache: noCache === true });
    }, [loads, uri, noCache]);
    useImperativeHandle(
      ref,
      () => ({
        goBack() {
          log.record('goBack');
          frame.current?.goBack();
        },
      }),
      [],
    );

    const body =
      Platform.OS === 'web' && loads ? (
        <BrowserFrame
          ref={frame}
          uri={uri}
          testID={testID}
          onLoadStart={() => {
            log.record('loadStart');
            me.current.onLoadStart?.();
          }}
          onLoadEnd={() => {
            log.record('loadEnd');
            me.current.onLoadEnd?.();
          }}
          onError={(d) => {
            log.record('error', d);
            me.current.onError?.(d);
          }}
          onNavigationStateChange={(s) => {
            log.record('navigation', s);
            me.current.onNavigationStateChange?.(s);
          }}
        />
      ) : null;
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {body}
      </View>
    );
  }

  return {
    ...log,
    View: StandInWebPageView,
    /** Raises an event on every mounted web view, as the platform would. */
    emit: {
      loadStart: () => each((p) => p.onLoadStart?.()),
      loadEnd: () => each((p) => p.onLoadEnd?.()),
      error: (description = 'failed') =>
        each((p) => {
          p.onError?.(description);
          p.onLoadEnd?.();
        }),
      navigation: (state: WebNavigationState) => each((p) => p.onNavigationStateChange?.(state)),
    },
    /** The addresses the views were asked to load, oldest first. */
    loaded(): string[] {
      return log.callsOf('load').map((args) => (args[0] as { uri: string }).uri);
    },
    mountedCount: () => mounted.size,
    reset() {
      log.clear();
    },
  };
}

export type WebViewStandIn = ReturnType<typeof createWebViewStandIn>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
