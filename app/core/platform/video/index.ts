import type { ComponentType } from 'react';

import { Settings } from '../../settings';
import { exposeStandIn } from '../nativeModule/standInKit';
import { NativeVokVideo } from './native';
import { createVideoStandIn } from './standIn';
import type { VokVideoProps } from './types';

export * from './types';

export const videoStandIn = createVideoStandIn();
exposeStandIn('video', videoStandIn);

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
