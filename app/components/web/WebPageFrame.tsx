import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VokRequestLoading } from '@/core/loading/overlays';
import {
  VokWebPageView,
  type WebNavigationState,
  type WebPageViewHandle,
} from '@/core/platform/webview';
import { log_error } from '@/core/utils/log';

export const WEB_LOADING_TEXT = '加载中，请稍后';

/** The loading box from a load's start to its end; it never outlives the screen. */
function useLoadingBox() {
  const shown = useRef(false);
  const box = useMemo(
    () => ({
      show() {
        shown.current = true;
        VokRequestLoading.show(WEB_LOADING_TEXT);
      },
      hide() {
        if (!shown.current) return;
        shown.current = false;
        VokRequestLoading.hidden();
      },
    }),
    [],
  );
  // The box takes every touch: left up while a page still loads, it would cover the app.
  useEffect(() => box.hide, [box]);
  return box;
}

interface Props {
  uri: string | null;
  noCache?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  testID?: string;
  ref?: React.Ref<WebPageViewHandle>;
}

/** A full-screen web page with the loading box over each load. */
export function WebPageFrame({ uri, noCache, onNavigationStateChange, testID, ref }: Props) {
  const box = useLoadingBox();
  return (
    <VokWebPageView
      ref={ref}
      uri={uri}
      noCache={noCache}
      style={styles.page}
      testID={testID}
      onLoadStart={box.show}
      onLoadEnd={box.hide}
      onError={(description) => {
        log_error('web page', description);
        box.hide();
      }}
      onNavigationStateChange={(state) => {
        box.hide();
        onNavigationStateChange?.(state);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
