import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VokVideoTile } from '@/core/platform/video';

interface Props {
  uri: string;
  style: StyleProp<ViewStyle>;
}

/**
 * A paused player with its controls, the picture fitted inside. The tile's tap belongs to its
 * opener (the feed plays the clip); the player view takes no touches of its own.
 */
export function EvidenceVideo({ uri, style }: Props) {
  return <VokVideoTile source={uri} paused nativeControls style={style} />;
}
