import React, { useCallback, useMemo, useState } from 'react';

import { VokImageViewing } from '@/components/ui/image';

import type { PostMedia } from '../home.logic';

interface ViewerState {
  pictures: string[];
  index: number;
  visible: boolean;
}

/** The full-screen picture viewer of a screen: `show` opens it, its close request hides it. */
export function usePictureViewer() {
  const [state, setState] = useState<ViewerState>({ pictures: [], index: 0, visible: false });
  const show = useCallback((pictures: string[], index: number) => setState({ pictures, index, visible: true }), []);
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

/** Opens a post's media: its videos in the feed, or its pictures in the viewer. */
export function openPostMedia(
  media: PostMedia | null,
  navigate: (name: string, params?: Record<string, unknown>) => void,
  show: (pictures: string[], index: number) => void,
) {
  if (!media) return;
  if (media.kind === 'video') navigate('VokVideoPage', { mockData: media.mockData, _dictRes: media._dictRes });
  else show(media.pictures, media.index);
}
