/*
 * Draws two line icons as vectors on a 24 by 24 grid, scaled to the asked size and tinted by one
 * colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { px2dp } from '@/core/utils/px2dp';

/** A delivery van, drawn for the parcel panels and the row's parcel strip. */
export function VanIcon({ size = 20, color = '#896DFF' }: { size?: number; color?: string }) {
  // `size` is in design units and is converted here, so callers pass the plain number, not a px2dp
  // result.
  const s = px2dp(size);
  // Strokes scale with the grid: at size 20 a width of 1.8 comes out as 1.5 units. The wheels come
  // last and are filled white, so they hide the body's lower edge behind them.
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Rect x="1.5" y="6" width="13" height="10" rx="1.5" fill="none" stroke={color} strokeWidth="1.8" />
      <Path d="M14.5 9.5h4l3 3.5v3h-7z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <Circle cx="6" cy="17.5" r="2" fill="#FFFFFF" stroke={color} strokeWidth="1.8" />
      <Circle cx="17.5" cy="17.5" r="2" fill="#FFFFFF" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}

/** A location pin before the receiving address. */
export function PinIcon({ size = 16, color = '#97959D' }: { size?: number; color?: string }) {
  const s = px2dp(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
      />
      <Circle cx="12" cy="9.5" r="2.5" fill={color} />
    </Svg>
  );
}
