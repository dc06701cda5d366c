/*
 * Holds the pictures, index and visibility of one viewer, and returns `show` with the element,
 * which the screen must render itself for anything to appear.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { VokImageViewing } from './VokImageViewing';

interface ViewerState {
  pictures: string[];
  index: number;
  visible: boolean;
}

/** The full-screen picture viewer of a screen: `show` opens it, its close request hides it. */
export function usePictureViewer() {
  const [state, setState] = useState<ViewerState>({ pictures: [], index: 0, visible: false });
  const show = useCallback((pictures: string[], index: number) => setState({ pictures, index, visible: true }), []);
  // Memoised because VokImageViewing resets its page when it gets a new array.
  const images = useMemo(() => state.pictures.map((uri) => ({ uri })), [state.pictures]);
  const viewer = (
    <VokImageViewing
      imageArr={images}
      index={state.index}
      visibleViewing={state.visible}
      onPress={() => setState((s) => ({ ...s, visible: false }))}
    />
  );
  return { show, viewer };
}
