/*
 * Shows one help document in a web frame and sets its title in the navigation header, both from
 * the item in the route's params.
 */
import React, { useLayoutEffect, useState } from 'react';

import { WebPageFrame } from '@/components/web/WebPageFrame';
import { AppConfig } from '@/core/config/AppConfig';
import { paramRecord, routeParams } from '@/core/utils/params';

import { fileAddress, viewerTitle } from './help.logic';

interface Props {
  navigation: { setOptions?: (o: Record<string, unknown>) => void };
  route?: { params?: unknown };
}

/** A help document on the environment's file page, loaded without the cache. */
export default function VokWebView({ navigation, route }: Props) {
  // Worked out once, on the first render, so a later change of the params neither reloads the page
  // nor renames it.
  const [opened] = useState(() => {
    const item = paramRecord(routeParams(route).item);
    return { address: fileAddress(AppConfig.h5File, item.doc), title: viewerTitle(item) };
  });
  // A layout effect runs before the screen is painted, which avoids a flash of another title.
  useLayoutEffect(() => {
    navigation.setOptions?.({ title: opened.title });
  }, [navigation, opened.title]);
  return <WebPageFrame uri={opened.address} noCache testID="help_web" />;
}
