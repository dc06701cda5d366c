import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Const';

/** The scan icon of the number boxes: a code frame with a reading line. */
export function ScanIcon({ size = 20, color = Colors.text37 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The search button at the right of the search box. */
export function SearchButtonPicture({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={0} y={0} width={32} height={32} rx={16} fill={Colors.purple} />
      <Circle cx={14.5} cy={14.5} r={5.5} stroke={Colors.white} strokeWidth={2} />
      <Path d="M18.5 18.5l4 4" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
