import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  uri: string;
  style: StyleProp<ViewStyle>;
}

/**
 * A paused player with its controls, the picture fitted inside. The tile's tap belongs to its
 * opener (the feed plays the clip), so the player takes no touches of its own.
 */
export function EvidenceVideo({ uri, style }: Props) {
  const player = useVideoPlayer(uri, (p) => p.pause());
  return (
    <View style={styles.untouched}>
      <VideoView player={player} style={style} nativeControls contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  untouched: { pointerEvents: 'none' },
});
