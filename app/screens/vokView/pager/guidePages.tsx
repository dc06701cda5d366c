/*
 * Draws three fixed vector illustrations with react-native-svg. Each function is a stateless
 * component that places its shapes in a 300 by 300 coordinate space, so the caller's width and
 * height scale the whole picture without touching a coordinate. The three share only their props
 * type and can be rendered in any order.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  width: number;
  height: number;
}

/** Guide page 1: a shop front. */
export function pem_guidePage_1({ width, height }: PictureProps) {
  // Later shapes paint over earlier ones, so the pale disc must come first and the door and
  // windows after the wall.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx="150" cy="150" r="130" fill="#F1ECFF" />
      <Rect x="70" y="110" width="160" height="110" rx="10" fill="#896DFF" />
      <Path d="M60 110 L90 70 H210 L240 110 Z" fill="#B9A8FF" />
      <Rect x="130" y="160" width="40" height="60" rx="4" fill="#FFFFFF" />
      <Rect x="85" y="130" width="34" height="26" rx="4" fill="#FFFFFF" opacity={0.8} />
      <Rect x="181" y="130" width="34" height="26" rx="4" fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}

/** Guide page 2: goods on a shelf. */
export function pem_guidePage_2({ width, height }: PictureProps) {
  // Each item's y plus its height must equal 190, the shelf's top edge: 120+70, 95+95 and 140+50.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx="150" cy="150" r="130" fill="#EEF7FF" />
      <Rect x="60" y="190" width="180" height="10" rx="5" fill="#896DFF" />
      <Rect x="75" y="120" width="46" height="70" rx="8" fill="#B9A8FF" />
      <Rect x="130" y="95" width="46" height="95" rx="8" fill="#896DFF" />
      <Rect x="185" y="140" width="40" height="50" rx="8" fill="#D8CCFF" />
      <Circle cx="153" cy="120" r="9" fill="#FFFFFF" />
    </Svg>
  );
}

/** Guide page 3: a parcel on its way. */
export function pem_guidePage_3({ width, height }: PictureProps) {
  // The curve needs fill="none", since SVG would otherwise fill the area it spans with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx="150" cy="150" r="130" fill="#FFF3EC" />
      <Rect x="80" y="100" width="140" height="110" rx="10" fill="#896DFF" />
      <Path d="M80 130 H220" stroke="#FFFFFF" strokeWidth="6" />
      <Path d="M150 100 V210" stroke="#B9A8FF" strokeWidth="10" />
      <Path
        d="M110 235 Q150 255 190 235"
        stroke="#B9A8FF"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
