/*
 * Draws the two tab guides as one speech bubble with different words. Bubble places everything by
 * fixed coordinates in a 240 × 150 space, and the exported size feeds its width and height.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// Guide pictures are drawn at their own size, never scaled.
export const GUIDE_SIZE = { width: 240, height: 150 } as const;

/**
 * Exactly two lines fit, and SVG text does not wrap, so long wording would run out of the 200-wide
 * card. The hint button is just drawn; the press is handled by the overlay around the picture.
 */
function Bubble({ lines, hint }: { lines: [string, string]; hint: string }) {
  return (
    <Svg width={GUIDE_SIZE.width} height={GUIDE_SIZE.height} viewBox="0 0 240 150">
      <Circle cx={212} cy={22} r={16} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeDasharray="4 3" />
      <Path d="M196 38 176 58" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={8} y={58} width={200} height={84} rx={14} fill="#FFFFFF" />
      <SvgText x={24} y={86} fontSize={14} fill="#373247" fontWeight="500">
        {lines[0]}
      </SvgText>
      <SvgText x={24} y={108} fontSize={12} fill="#97959D">
        {lines[1]}
      </SvgText>
      <Rect x={140} y={116} width={56} height={20} rx={10} fill="#896DFF" />
      <SvgText x={168} y={130} fontSize={11} fill="#FFFFFF" textAnchor="middle">
        {hint}
      </SvgText>
    </Svg>
  );
}

/** Shop-tab guide. */
export function PemShopGuide() {
  return <Bubble lines={['店铺工具都在这里', '管理商品、订单与营收']} hint="知道了" />;
}

/** Mine-tab guide. */
export function PemMineGuide() {
  return <Bubble lines={['账户与设置在这里', '余额、消息和帮助']} hint="知道了" />;
}
