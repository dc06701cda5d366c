/*
 * Draws a purple map pin with a white dot as inline SVG; size and colours are fixed here, so it
 * takes no props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/Const';

/** The address mark before a chosen address: 28 × 24. */
export function AddressMark() {
  return (
    <Svg width={28} height={24} viewBox="0 0 28 24">
      <Path
        d="M14 2c-4.4 0-8 3.4-8 7.7C6 15.3 14 22 14 22s8-6.7 8-12.3C22 5.4 18.4 2 14 2z"
        fill={Colors.purple}
      />
      <Circle cx={14} cy={9.6} r={3} fill={Colors.white} />
    </Svg>
  );
}
