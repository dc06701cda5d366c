/*
 * Animates one heart with a single value that runs from 0 to 1 on a spring and from 1 to 2 on a
 * timer; size and opacity are both derived from it. When the run ends, the heart's key goes back
 * to the owner, which is expected to remove it.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { VideoPictures } from './pictures';

export interface Heart {
  key: string;
  left: number;
  top: number;
  rotate: number;
}

// The browser has no native animation driver; it runs the same animation on the JS side.
const nativeDriver = Platform.OS !== 'web';
const FADE_MS = 700;

/** Drops in large, settles, then grows and fades; tells its list when it is gone. */
export function FlyingHeart({ heart, onDone }: { heart: Heart; onDone: (key: string) => void }) {
  const [run] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  // The newest callback is kept in a ref, so a parent that passes a new function on each render
  // does not restart the animation through the effect's dependencies.
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.spring(run, { toValue: 1, bounciness: 5, useNativeDriver: nativeDriver }),
      Animated.timing(run, { toValue: 2, duration: FADE_MS, useNativeDriver: nativeDriver }),
    ]);
    // The callback also runs when `stop()` cuts the animation short on unmount, so the owner must
    // tolerate a key it has already removed.
    animation.start(() => done.current(heart.key));
    return () => animation.stop();
  }, [run, heart.key]);

  // At 0 the heart has 1.5 times its size, at 1 its own size, at 2 double. Opacity holds at 1
  // until the spring is done: at 1.5 the scale is 1.5 and the opacity 0.5.
  const scale = run.interpolate({ inputRange: [0, 1, 2], outputRange: [1.5, 1, 2] });
  const opacity = run.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0] });
  return (
    <Animated.Image
      source={VideoPictures.heart}
      style={[
        styles.heart,
        {
          left: heart.left,
          top: heart.top,
          opacity,
          transform: [{ scale }, { rotate: `${heart.rotate}deg` }],
        },
      ]}
      testID={`video_page.heart.${heart.key}`}
    />
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: 108, height: 126, pointerEvents: 'none' },
});
