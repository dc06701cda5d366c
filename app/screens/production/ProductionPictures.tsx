/*
 * Draws the small SVG pictures of the production screens: order corner labels, a filter funnel, a
 * truck and a receiver mark. The components keep no state; the funnel alone changes its look,
 * through its prop. Each Svg carries a testID naming its picture, so a test can tell which one is
 * on screen.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A corner label over an order's picture: 32 × 16, rounded on the outer corners. */
function CornerLabel({ word, color, testID }: { word: string; color: string; testID: string }) {
  // The path rounds just two corners by 6: it starts at (0,6), arcs to (6,0), runs right to x 32,
  // drops to y 10 and arcs to (26,16). Top right and bottom left stay square.
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16" testID={testID}>
      <Path d="M0 6a6 6 0 0 1 6-6h26v10a6 6 0 0 1-6 6H0z" fill={color} />
      <SvgText x={16} y={11.5} fontSize={10} fill="#FFFFFF" textAnchor="middle" fontWeight="500">
        {word}
      </SvgText>
    </Svg>
  );
}

export const VokProdZiying = () => <CornerLabel word="自营" color="#F76D59" testID="vok_prod_ziying" />;
export const VokProdPingtai = () => <CornerLabel word="平台" color="#896DFF" testID="vok_prod_pingtai" />;

/** The filter button: a funnel, in the accent colour while a category filters. */
export function PemIconScreen({ on }: { on: boolean }) {
  // One flag picks stroke, fill and testID together; the two testIDs are also names that
  // filterPicture returns.
  const color = on ? '#896DFF' : '#373247';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={on ? 'pem_icon_screen_click' : 'pem_icon_screen_nor'}>
      <Path
        d="M3 4h14l-5.5 6.5V16l-3-1.5v-4z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={on ? color : 'none'}
      />
    </Svg>
  );
}

/** The logistics card's truck, 24 × 24. */
export function VokOrderWl() {
  // The wheels come last so that they cover the body's lower edge at y 16.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="vok_order_wl">
      <Rect x={2} y={6} width={12} height={10} rx={1.5} fill="#896DFF" />
      <Path d="M14 9h4l3 3.5V16h-7z" fill="#B9A8FF" />
      <Circle cx={7} cy={17.5} r={2} fill="#373247" />
      <Circle cx={17.5} cy={17.5} r={2} fill="#373247" />
    </Svg>
  );
}

/** The receiver mark under the logistics box, 16 × 16. */
export function VokOrderShou() {
  // SvgText's y is the baseline, so 11.5 rather than 8 centres the character.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="vok_order_shou">
      <Circle cx={8} cy={8} r={7.5} fill="#FF9F43" />
      <SvgText x={8} y={11.5} fontSize={9} fill="#FFFFFF" textAnchor="middle" fontWeight="600">
        收
      </SvgText>
    </Svg>
  );
}
