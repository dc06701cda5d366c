/*
 * Draws the design tab's small pictures as SVG: word labels, a round add button and a help mark.
 * The fixed labels share WordLabel, while GoodsSourceLabel picks one by a raw value and borrows
 * the presale badge from the goods pictures. Nothing here keeps state or handles presses, so
 * whoever places a picture must do that.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import PemGoodsYs from '../goods/PemGoodsYs';

/** A small rounded label with a word in it, drawn before a name: 48 × 16. */
function WordLabel({ word, color, testID }: { word: string; color: string; testID?: string }) {
  // The word is neither measured nor wrapped: four Chinese characters at size 10 take about 40 of
  // the 48 units, and a longer word would run over the edges.
  return (
    <Svg width={48} height={16} viewBox="0 0 48 16" testID={testID}>
      <Rect x={0.5} y={0.5} width={47} height={15} rx={4} fill={color} />
      <SvgText x={24} y={11.5} fontSize={10} fill="#FFFFFF" textAnchor="middle" fontWeight="500">
        {word}
      </SvgText>
    </Svg>
  );
}

/** Platform-made design. */
export const PemLabelPingtai = () => <WordLabel word="平台制作" color="#896DFF" testID="pem_label_pingtai" />;
/** Consignment design. */
export const PemLabelJishou = () => <WordLabel word="寄售制品" color="#FF9F43" testID="pem_label_jishou" />;

/** Goods-source labels: 1 spot, 2 presale, 3 self-run; none for other values. */
export function GoodsSourceLabel({ goodsSource }: { goodsSource: unknown }) {
  // Number() lets text work as well: "2" becomes 2. Null becomes 0 and undefined NaN, so both
  // reach the default and draw nothing.
  switch (Number(goodsSource)) {
    case 1:
      return <WordLabel word="现货" color="#2EC4B6" testID="pem_label_xianhuo" />;
    case 2:
      return <PemGoodsYs />;
    case 3:
      return <WordLabel word="自营" color="#F76D59" testID="pem_label_ziying" />;
    default:
      return null;
  }
}

/** The design tab's add button: 64 × 64. */
export function PemDesignBtnEstablish({ size = 64 }: { size?: number }) {
  // The fixed viewBox scales the whole drawing, so size 32 halves it. The disc finds its gradient
  // by the id "establish"; rename both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="establish" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A48BFF" />
          <Stop offset="1" stopColor="#7B5CFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={28} fill="url(#establish)" />
      <Path d="M32 17v18M23 26h18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <SvgText x={32} y={47} fontSize={10} fill="#FFFFFF" textAnchor="middle" fontWeight="600">
        创建
      </SvgText>
    </Svg>
  );
}

/** The header's help button: a question mark in a ring, 60 × 44. */
export function PemNavIconHelp() {
  return (
    <Svg width={60} height={44} viewBox="0 0 60 44">
      <Circle cx={30} cy={22} r={9} stroke="#373247" strokeWidth={1.6} fill="none" />
      <Path
        d="M27.3 19.6a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6"
        stroke="#373247"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={30} cy={27.4} r={1} fill="#373247" />
    </Svg>
  );
}
