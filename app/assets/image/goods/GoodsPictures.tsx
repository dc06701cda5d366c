import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/Const';

// The goods pictures that goods management, the SET and self-buy screens and the reports all draw.

/** A rounded badge with a word in it. */
export function TextBadge({
  w,
  h,
  text,
  fill,
  color = '#FFFFFF',
  size = 9,
}: {
  w: number;
  h: number;
  text: string;
  fill: string;
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Rect
        x={0.5}
        y={0.5}
        width={w - 1}
        height={h - 1}
        rx={3}
        fill={fill}
        stroke={color === '#FFFFFF' ? fill : color}
      />
      <SvgText
        x={w / 2}
        y={h / 2 + size / 2 - 1}
        fontSize={size}
        fill={color}
        textAnchor="middle"
        fontWeight="500"
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/** Spot-goods badge, 26 × 14. */
export const PemGoodsQv = () => <TextBadge w={26} h={14} text="现货" fill="#FF9F43" />;
/** Presale badge, 26 × 14. */
export const PemGoodsYs = () => <TextBadge w={26} h={14} text="预售" fill="#896DFF" />;
/** Self-run goods badge, 26 × 14. */
export const PemGoodsZy = () => <TextBadge w={26} h={14} text="自营" fill="#19BE6B" />;
/** SET label, 26 × 14. */
export const PemGoodsDetailLabelSet = () => <TextBadge w={26} h={14} text="SET" fill="#373247" />;

/** The header help picture, 60 × 44. */
export function PemNavIconHelp() {
  return (
    <Svg width={60} height={44} viewBox="0 0 60 44">
      <Circle cx={30} cy={22} r={9} fill="none" stroke={Colors.text37} strokeWidth={1.5} />
      <Path
        d="M27.5 19.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7"
        fill="none"
        stroke={Colors.text37}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={26.6} r={0.9} fill={Colors.text37} />
    </Svg>
  );
}
