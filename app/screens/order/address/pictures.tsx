import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/Const';

/** Choose mode's radio: filled for the marked row. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={on ? Colors.purple : '#CCCCCC'} strokeWidth={1.5} fill="none" />
      {on ? <Circle cx={9} cy={9} r={4.5} fill={Colors.purple} /> : null}
    </Svg>
  );
}

/** The tag before the default address's street: 32 × 16. */
export function DefaultTag() {
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16">
      <Rect x={0.5} y={0.5} width={31} height={15} rx={4} fill="#F1EDFF" stroke={Colors.purple} />
      <SvgText x={16} y={11.5} fontSize={10} fill={Colors.purple} textAnchor="middle">
        默认
      </SvgText>
    </Svg>
  );
}

/** The soft shape along a row card's right side. */
export function RowBackdrop({ height }: { height: number }) {
  return (
    <Svg width={120} height={height} viewBox="0 0 120 94" preserveAspectRatio="none">
      <Path d="M60 0h60v94H20C48 70 30 30 60 0z" fill="#F6F3FF" />
    </Svg>
  );
}
