/*
 * Shows one article page in a web frame and routes the header back button either into the page's
 * own history or out of the screen. Each navigation event of the frame records where the reader
 * stands, and a press hands that record to backStep, which picks between the two. The address and
 * title come from the route's item.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { WebPageFrame } from '@/components/web/WebPageFrame';
import { AppConfig } from '@/core/config/AppConfig';
import type { WebPageViewHandle } from '@/core/platform/webview';
import { paramRecord, routeParams } from '@/core/utils/params';

import { backStep, isStartPage, webPageAddress, webPageTitle } from './VokHomeWebView.logic';

interface Props {
  navigation: { setOptions?: (o: Record<string, unknown>) => void; goBack?: () => void };
  route?: { params?: unknown };
}

/** A page of the H5 article site; the back button steps back inside it before leaving. */
export default function VokHomeWebView({ navigation, route }: Props) {
  // Address and title are fixed when the screen opens.
  const [opened] = useState(() => {
    const item = paramRecord(routeParams(route).item);
    return { item, address: webPageAddress(item, AppConfig.h5Article), title: webPageTitle(item) };
  });
  const web = useRef<WebPageViewHandle>(null);
  // Kept in a ref because the header button reads it at press time; updating it needs no render
  // and no new header.
  const place = useRef({ startPage: true, canGoBack: false });

  // A layout effect puts the title and button in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: opened.title,
      headerLeft: () => (
        <TouchableOpacity
          testID="home_web.back"
          style={styles.back}
          onPress={() => {
            const { startPage, canGoBack } = place.current;
            if (backStep(startPage, canGoBack) === 'back') web.current?.goBack();
            else navigation.goBack?.();
          }}
        >
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
    });
  }, [navigation, opened.title]);

  return (
    <WebPageFrame
      ref={web}
      uri={opened.address}
      testID="home_web"
      onNavigationStateChange={(state) => {
        // The opened item is passed along so the start page is judged against the article this
        // screen began with.
        place.current = { startPage: isStartPage(state.url, opened.item), canGoBack: state.canGoBack };
      }}
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 60, height: 44, justifyContent: 'center', alignItems: 'center' },
});
