import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCallLog } from '../nativeModule/standInKit';
import type { VokVideoProps } from './types';

interface MountedPlayer {
  props: VokVideoProps;
}

/** One mounted stand-in player as tests see it. */
export interface StandInPlayer {
  source: string;
  paused: boolean;
}

/**
 * Players without a picture: each view records its source, every change of `paused` and every
 * seek; tests play the events a real player would report (loaded, progress, end, error), to every
 * mounted player or only to those of one source.
 */
export function createVideoStandIn() {
  const log = createCallLog();
  const mounted = new Set<MountedPlayer>();

  const reach = (source: string | undefined, send: (p: VokVideoProps) => void): number => {
    let n = 0;
    for (const m of [...mounted]) {
      if (source !== undefined && m.props.source !== source) continue;
      send(m.props);
      n += 1;
    }
    return n;
  };

  function StandInVokVideo(props: VokVideoProps) {
    const me = useRef<MountedPlayer>({ props });
    useLayoutEffect(() => {
      me.current.props = props;
    });
    const { source, paused, handleRef, style, testID } = props;
    useEffect(() => {
      const entry = me.current;
      mounted.add(entry);
      log.record('mount', source);
      return () => {
        mounted.delete(entry);
        log.record('unmount', source);
      };
    }, [source]);
    useEffect(() => {
      log.record('paused', source, paused);
    }, [paused, source]);
    useEffect(() => {
      if (!handleRef) return;
      handleRef.current = { seek: (seconds) => log.record('seek', source, seconds) };
      return () => {
        handleRef.current = null;
      };
    }, [handleRef, source]);
    return <View style={[styles.box, style]} testID={testID} />;
  }

  return {
    ...log,
    View: StandInVokVideo,
    /** The mounted players, in mount order. */
    players(): StandInPlayer[] {
      return [...mounted].map((m) => ({ source: m.props.source, paused: m.props.paused }));
    },
    /** The players reached by each call; undefined reaches every mounted player. */
    load: (duration: number, source?: string) => reach(source, (p) => p.onLoad?.(duration)),
    progress: (currentTime: number, source?: string) => reach(source, (p) => p.onProgress?.(currentTime)),
    end: (source?: string) => reach(source, (p) => p.onEnd?.()),
    error: (message = 'video error', source?: string) => reach(source, (p) => p.onError?.(message)),
    /** The seeks asked of the players of one source, oldest first. */
    seeks(source?: string): number[] {
      return log
        .callsOf('seek')
        .filter((args) => source === undefined || args[0] === source)
        .map((args) => args[1] as number);
    },
    reset() {
      log.clear();
    },
  };
}

export type VideoStandIn = ReturnType<typeof createVideoStandIn>;

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', pointerEvents: 'none' } });
