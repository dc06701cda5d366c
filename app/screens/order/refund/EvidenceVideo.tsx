import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  uri: string;
  style: StyleProp<ViewStyle>;
}

/** A paused player with its controls, the picture fitted inside. */
export function EvidenceVideo({ uri, style }: Props) {
  const player = useVideoPlayer(uri, (p) => p.pause());
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
