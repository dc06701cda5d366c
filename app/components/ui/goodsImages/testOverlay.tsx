import React, { type ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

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
