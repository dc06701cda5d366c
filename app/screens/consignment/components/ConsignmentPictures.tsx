/*
 * Draws the ticked and unticked round marks as inline SVG, and lets TickMark pick one from a flag.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Ticked mark, 18 × 18. */
export function PemIconYxz({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="pem_icon_yxz">
      <Circle cx={9} cy={9} r={9} fill="#896DFF" />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Unticked mark, 18 × 18. */
export function PemIconWxz({ size = 18 }: { size?: number }) {
  // The radius 8.4 plus half the 1.2 stroke makes 9, so the ring just reaches the box edge without
  // being clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="pem_icon_wxz">
      <Circle cx={9} cy={9} r={8.4} stroke="#B4B4B4" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export const TickMark = ({ on }: { on: boolean }) => (on ? <PemIconYxz /> : <PemIconWxz />);
