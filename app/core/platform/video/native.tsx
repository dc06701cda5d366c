/*
 * Plays one video through an expo-video player and reports its events through the callbacks of the
 * props. The player is made from the source; one effect subscribes to its events, another makes it
 * follow `paused`, and a third lends the caller a seek handle bound to that player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VokVideoProps } from './types';

/** Seconds between progress reports. */
const PROGRESS_EVERY = 0.25;

/** The video fitted inside its box, without controls of its own and without repeat. */
export function NativeVokVideo({
  source,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onError,
  handleRef,
  nativeControls,
  style,
  testID,
}: VokVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = PROGRESS_EVERY;
  });
  // The latest callbacks, so the listeners are set once per player.
  const events = useRef({ onLoad, onProgress, onEnd, onError });
  // Layout effects run before the ordinary effects of the same commit, so the ref is already
  // current when the listeners below are added.
  useLayoutEffect(() => {
    events.current = { onLoad, onProgress, onEnd, onError };
  });

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e) => {
        // A duration of 0 or NaN, not known yet, is held back here; readyToPlay reports it later.
        // With a known duration onLoad runs for both events, so a caller has to bear repeats.
        if (e.duration > 0) events.current.onLoad?.(e.duration);
      }),
      player.addListener('statusChange', (e) => {
        if (e.status === 'readyToPlay') events.current.onLoad?.(player.duration);
        else if (e.status === 'error') events.current.onError?.(e.error?.message ?? 'video error');
      }),
      player.addListener('timeUpdate', (e) => events.current.onProgress?.(e.currentTime)),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = {
      seek(seconds) {
        player.currentTime = seconds;
      },
    };
    return () => {
      // Without this the caller could go on seeking a player that has been replaced or unmounted.
      handleRef.current = null;
    };
  }, [handleRef, player]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={nativeControls === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', pointerEvents: 'none' } });
