/*
 * Draws the round status picture of the payment result screen, with colour and symbol both picked
 * from the one state value.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { px2dp } from '@/core/utils/px2dp';

/** Our own drawings: a tick for paid, a clock for waiting, a cross for anything else. */
export function PayStatePicture({ state }: { state: 'paid' | 'waiting' | 'failed' }) {
  // Only the outer size is scaled; the viewBox keeps the path coordinates on a 64 by 64 grid.
  const size = px2dp(64);
  const colour = state === 'paid' ? '#2BC48A' : state === 'waiting' ? '#FFA940' : '#F76D59';
  // The tick and clock hands are open paths, which SVG would fill with black without fill none.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={`order_pay_result.picture.${state}`}>
      <Circle cx={32} cy={32} r={30} fill={colour} />
      {state === 'paid' ? (
        <Path d="M18 33l10 10 18-20" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" />
      ) : state === 'waiting' ? (
        <Path d="M32 16v17l11 7" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M22 22l20 20M42 22L22 42" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      )}
    </Svg>
  );
}
