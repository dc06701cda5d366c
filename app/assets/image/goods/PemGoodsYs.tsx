/*
 * Draws a fixed picture without props, shared by GoodsSourceLabel and SelfBuySheet, so a change to
 * its size or colour shows in both.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The presale badge shown before a goods name: 32 × 16. */
export default function PemGoodsYs() {
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16">
      <Rect x={0} y={0} width={32} height={16} rx={4} fill="#896DFF" />
      <SvgText x={16} y={11.5} fontSize={10} fill="#FFFFFF" textAnchor="middle" fontWeight="500">
        预售
      </SvgText>
    </Svg>
  );
}
