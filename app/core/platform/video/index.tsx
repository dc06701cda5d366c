import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemandModule, useOnDemandModule } from '../../onDemand';
import { Settings } from '../../settings';
import { exposeStandIn } from '../nativeModule/standInKit';
import { createVideoStandIn } from './standIn';
import type { VokVideoProps } from './types';

export * from './types';

export const videoStandIn = createVideoStandIn();
exposeStandIn('video', videoStandIn);

// The player library arrives with the first video a screen shows.
const player = onDemandModule(() => import('./native'));

/** The player's black box until the player is in. */
function NativeVokVideo(props: VokVideoProps) {
  const { module: native } = useOnDemandModule(player);
  if (!native) return <View style={[styles.box, props.style]} testID={props.testID} />;
  return <native.NativeVokVideo {...props} />;
}

// The browser plays real videos too; only tests and test builds get the scripted player.
const standIn = process.env.NODE_ENV === 'test' || Settings.testSurface;

/** A video player view: expo-video on phones and in the browser, the scripted stand-in in tests. */
export const VokVideo: ComponentType<VokVideoProps> = standIn ? videoStandIn.View : NativeVokVideo;

/**
 * A clip shown as a tile (paused, no events to script): the real player in test builds too, so
 * browser tests see the clip load; unit tests get the stand-in.
 */
export const VokVideoTile: ComponentType<VokVideoProps> =
  process.env.NODE_ENV === 'test' ? videoStandIn.View : NativeVokVideo;

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', pointerEvents: 'none' } });
