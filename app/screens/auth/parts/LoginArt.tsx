/*
 * Draws the sign-in pages' artwork as inline SVG, so no image files are loaded. The components
 * hold no state: the background takes its size from the window, and the others draw in a fixed
 * viewBox that is scaled to the size passed in. Colours are written into the shapes and do not
 * follow LoginColors.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { px2dp } from '@/core/utils/px2dp';

/** The soft purple wash behind the top of the sign-in pages (login_top_bg). */
export function LoginTopBg() {
  // The hook re-renders the wash when the window changes size, and the circles are placed by
  // fractions of it, so they keep their relative positions after a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.behind]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="loginBg" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E7DFFF" />
            <Stop offset="0.45" stopColor="#F6F3FF" />
            <Stop offset="1" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#loginBg)" />
        <Circle cx={width * 0.9} cy={height * 0.05} r={width * 0.35} fill="#DCD0FF" opacity={0.5} />
        <Circle cx={width * 0.05} cy={height * 0.22} r={width * 0.18} fill="#EDE6FF" opacity={0.7} />
      </Svg>
    </View>
  );
}

/** A small stack of cards beside the welcome title (login_top_card). */
export function LoginTopCard({
  width = px2dp(140),
  height = px2dp(116),
}: {
  /**
   * Changing only one of the two sizes does not stretch the drawing: SVG keeps the proportions of
   * the viewBox and centres it in the space.
   */
  width?: number;
  height?: number;
}) {
  // Later shapes paint over earlier ones, so the tilted card must come first to lie behind the
  // front one.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 116">
      <Rect x="38" y="14" width="80" height="92" rx="14" fill="#B9A8FF" transform="rotate(12 78 60)" />
      <Rect x="26" y="16" width="80" height="92" rx="14" fill="#896DFF" />
      <Rect x="40" y="34" width="52" height="8" rx="4" fill="#FFFFFF" opacity={0.9} />
      <Rect x="40" y="50" width="36" height="8" rx="4" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="66" cy="84" r="12" fill="#FFFFFF" opacity={0.85} />
      <Path d="M60 84 l4 4 l8 -8" stroke="#896DFF" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The short bar under the current tab title. */
export function TabUnderline({ width = px2dp(90), height = px2dp(16) }: { width?: number; height?: number }) {
  // The bar covers 40 of the 90 units and starts at 25, which leaves 25 on each side and centres
  // it under the title.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 16">
      <Rect x="25" y="4" width="40" height="6" rx="3" fill="#896DFF" opacity={0.8} />
    </Svg>
  );
}

/** The agreement tick, ticked or not. */
export function AgreeTick({ checked, size = 18 }: { checked: boolean; size?: number }) {
  // The ring's radius is 8.2 and half its stroke is 0.7, so it reaches 8.9 and is not clipped by
  // the 18-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      {checked ? (
        <>
          <Circle cx="9" cy="9" r="9" fill="#896DFF" />
          <Path
            d="M5 9.2 l2.7 2.7 l5.3 -5.4"
            stroke="#FFFFFF"
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx="9" cy="9" r="8.2" stroke="#B4B4B4" strokeWidth="1.4" fill="none" />
      )}
    </Svg>
  );
}

/** The small four-point star beside the other-sign-in heading. */
export function LoginStar({ size = 10 }: { size?: number }) {
  // Each curve bends in towards the centre between two tips, which makes the sides hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 0 Q5.6 4.4 10 5 Q5.6 5.6 5 10 Q4.4 5.6 0 5 Q4.4 4.4 5 0 Z" fill="#B9A8FF" />
    </Svg>
  );
}

/**
 * Places the wash behind its sibling views, wherever it stands among them.
 */
const styles = StyleSheet.create({ behind: { zIndex: -1 } });
