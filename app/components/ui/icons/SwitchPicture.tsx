import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/core/Const';

/** The on/off switch drawn as a picture (vok_limit_open and vok_limit_close), `width` wide. */
export function SwitchPicture({ on, width = 36 }: { on: boolean; width?: number }) {
  return (
    <Svg width={width} height={(width * 20) / 36} viewBox="0 0 36 20">
      <Rect width={36} height={20} rx={10} fill={on ? Colors.purple : '#D9D9D9'} />
      <Circle cx={on ? 26 : 10} cy={10} r={8} fill="#FFFFFF" />
    </Svg>
  );
}
