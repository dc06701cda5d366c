import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * A test-build page drawn over the app without a navigator; opening it again replaces it.
 * Returns the opener.
 */
export function testOverlay(render: (close: () => void) => ReactElement): () => void {
  let shown: RootSiblings | null = null;
  const close = () => {
    shown?.destroy();
    shown = null;
  };
  return () => {
    close();
    shown = new RootSiblings(<>{render(close)}</>);
  };
}

/** The white full-screen page the test overlays draw on. */
export const testOverlayStyles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(44),
  },
});
