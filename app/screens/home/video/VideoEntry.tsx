/*
 * Shows one video of the feed with its controls, texts and touch hearts. Player events, touches
 * and the parent's paused input all become actions for one reducer, whose state drives the
 * player's `paused`, the spinner and the slider; seeking alone goes straight to the player through
 * its handle. A single touch acts only after a wait, because a second touch within it means a
 * heart instead. The delayed work reads current state through refs, and its timers are cleared on
 * unmount.
 */
import Slider from '@react-native-community/slider';
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { VokVideo, type VokVideoHandle } from '@/core/platform/video';
import type { VideoFeedItem } from '@/core/types';
import { log_error } from '@/core/utils/log';

import { FlyingHeart, type Heart } from './FlyingHeart';
import { VideoPictures } from './pictures';
import {
  DOUBLE_TOUCH_MS,
  entryInfo,
  entryReducer,
  heartPlacement,
  initialEntry,
  playPause,
  singleTouchAction,
  timeText,
  touchKind,
} from './VokVideoPage.logic';

interface Props {
  /**
   * The memo at the end compares items by `id` alone, so a new object with the same id does not
   * redraw the entry.
   */
  item: VideoFeedItem;
  index: number;
  /** True for every entry but the current one. */
  paused: boolean;
  height: number;
  /**
   * Left out of the memo's comparison, in line with `info`, which reads it once on the first
   * render.
   */
  defaults: Record<string, unknown>;
}

/** How long after a progress report the slider's chosen point stops holding it. */
const CHOSEN_HOLD_MS = 50;
/** The double-touch heart rises this far above the finger. */
const HEART_RISE = 60;

function VideoEntryView({ item, index, paused: pausedInput, height, defaults }: Props) {
  // Fixed when first shown: a later defaults record does not change an entry on screen.
  const [info] = useState(() => entryInfo(item, defaults));
  // The input gives the starting value only; afterwards the entry has its own paused state, which
  // touches and the end of the video can change without the parent.
  const [state, dispatch] = useReducer(entryReducer, pausedInput, initialEntry);
  const [hearts, setHearts] = useState<Heart[]>([]);
  const player = useRef<VokVideoHandle | null>(null);
  // Mirrors the committed state for callbacks that outlive a render, such as the single-touch
  // timer, which would otherwise see the state of the render that created them.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const lastTouch = useRef<number | null>(null);
  const singleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chosenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Passes later changes of the input into the reducer, so an entry that stops being the current
  // one is told to pause.
  useEffect(() => dispatch({ type: 'pausedInput', paused: pausedInput }), [pausedInput]);
  // The set is created once and only its contents change, so the reference taken here still holds
  // the timers pending at unmount. Clearing them keeps late dispatches from reaching an entry that
  // is gone.
  useEffect(() => {
    const timers = chosenTimers.current;
    return () => {
      if (singleTimer.current) clearTimeout(singleTimer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  const runPlayPause = useCallback(() => {
    // The decision uses the state before the toggle, so it must come ahead of the dispatch. When a
    // rewind is called for, the player is sent to 0 before it is told to change.
    if (playPause(latest.current.position, latest.current.paused).seekTo0) player.current?.seek(0);
    dispatch({ type: 'playPause' });
  }, []);

  const onTouch = (e: GestureResponderEvent) => {
    const t = Date.now();
    const { pageX, pageY } = e.nativeEvent;
    // A second touch cancels the waiting single action, so a double touch adds a heart without
    // also pausing or toggling the controls. Since `lastTouch` is updated in both branches, a
    // third touch is measured from the second.
    if (touchKind(lastTouch.current, t) === 'double') {
      if (singleTimer.current) clearTimeout(singleTimer.current);
      singleTimer.current = null;
      // The touch time serves as the heart's key. A touch at `pageY` 300 is placed with 240, so
      // the heart is not hidden under the finger.
      setHearts((list) => [...list, { key: String(t), ...heartPlacement(pageX, pageY - HEART_RISE) }]);
    } else {
      // Read now rather than when the timer fires, so the choice follows what the user saw when
      // touching, even if the state changes during the wait.
      const pausedAtTouch = latest.current.paused;
      if (singleTimer.current) clearTimeout(singleTimer.current);
      singleTimer.current = setTimeout(() => {
        singleTimer.current = null;
        if (singleTouchAction(pausedAtTouch) === 'playPause') runPlayPause();
        else dispatch({ type: 'toggleControls' });
      }, DOUBLE_TOUCH_MS);
    }
    lastTouch.current = t;
  };

  // Each report starts its own release: one at 1000 ms lets go of the chosen point at 1050 ms. A
  // timer takes itself out of the set when it fires, so the set holds pending ones only.
  const onProgress = useCallback((time: number) => {
    dispatch({ type: 'progress', time });
    const timer = setTimeout(() => {
      chosenTimers.current.delete(timer);
      dispatch({ type: 'releaseChosen' });
    }, CHOSEN_HOLD_MS);
    chosenTimers.current.add(timer);
  }, []);

  // Called once, when the slider is let go, so dragging does not flood the player with seeks. The
  // dispatch moves the displayed position without waiting for the next progress report.
  const onSeek = (value: number) => {
    player.current?.seek(value);
    dispatch({ type: 'seek', value });
  };

  // Removes by key through the updater form, so hearts that finish close together do not overwrite
  // each other's change, and an unknown key removes nothing.
  const removeHeart = useCallback(
    (key: string) => setHearts((list) => list.filter((h) => h.key !== key)),
    [],
  );
  const id = `video_page.entry.${index}`;

  // The innermost view is asked first for a touch, so the button and slider keep theirs and the
  // rest goes to `onTouch`. Agreeing to give up the touch lets a surrounding scroller take over a
  // swipe.
  return (
    <View
      style={[styles.entry, { height }]}
      testID={id}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onTouch}
    >
      {info.video ? (
        <VokVideo
          source={info.video}
          paused={state.paused}
          handleRef={player}
          onLoad={(duration) => dispatch({ type: 'loaded', duration })}
          onProgress={onProgress}
          onEnd={() => dispatch({ type: 'end' })}
          onError={(message) => {
            dispatch({ type: 'error' });
            log_error('video feed', message);
          }}
          style={StyleSheet.absoluteFill}
          testID={`${id}.video`}
        />
      ) : null}
      {state.paused ? (
        <Image source={VideoPictures.play} style={styles.paused} testID={`${id}.paused`} />
      ) : null}
      {state.loaded ? null : (
        <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} testID={`${id}.spinner`} />
      )}
      <View style={styles.bottom}>
        {state.loaded && state.controls ? (
          <View style={styles.controls} testID={`${id}.controls`}>
            <Pressable onPress={runPlayPause} hitSlop={8} testID={`${id}.play_pause`}>
              <Image
                source={state.paused ? VideoPictures.video_ctrl_play : VideoPictures.video_ctrl_pause}
                style={styles.controlIcon}
              />
            </Pressable>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={state.duration}
              value={state.position}
              onSlidingComplete={onSeek}
              minimumTrackTintColor="#FFFFFF"
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor="#FFFFFF"
              testID={`${id}.slider`}
            />
            <Text style={styles.time} testID={`${id}.time`}>
              {timeText(state.position, state.duration)}
            </Text>
          </View>
        ) : null}
        {info.title ? (
          <Text style={styles.title} numberOfLines={1} testID={`${id}.title`}>
            {info.title}
          </Text>
        ) : null}
        {info.keywords ? (
          <Text style={styles.keywords} numberOfLines={2} testID={`${id}.keywords`}>
            {info.keywords}
          </Text>
        ) : null}
      </View>
      {hearts.map((h) => (
        <FlyingHeart key={h.key} heart={h} onDone={removeHeart} />
      ))}
    </View>
  );
}

/** Redrawn only for a new entry or a new paused input. */
export const VideoEntry = React.memo(
  VideoEntryView,
  (a, b) => a.item.id === b.item.id && a.paused === b.paused && a.height === b.height && a.index === b.index,
);

/**
 * Hidden overflow cuts off hearts that grow past the entry's edge. The play picture is centred by
 * margins of minus half its 44 size, and it and the spinner ignore touches so that these reach the
 * entry below.
 */
const styles = StyleSheet.create({
  entry: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  paused: {
    position: 'absolute',
    width: 44,
    height: 44,
    left: '50%',
    top: '50%',
    marginLeft: -22,
    marginTop: -22,
    pointerEvents: 'none',
  },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 40 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  controlIcon: { width: 28, height: 28 },
  slider: { flex: 1, height: 28, marginHorizontal: 8 },
  time: { color: '#FFFFFF', fontSize: 12, fontVariant: ['tabular-nums'] },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', paddingHorizontal: 15 },
  keywords: { color: '#FFFFFF', opacity: 0.6, fontSize: 13, marginTop: 6, paddingHorizontal: 15 },
});
