import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The header's back arrow: a thin chevron in the title colour. */
export default function VokMyLeftBack({ size = 24, color = '#373247' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="header.back">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
