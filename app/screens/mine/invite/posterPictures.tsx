/** The pictures of the invitation posters: our own drawings, sized like the design's pictures. */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/Const';

interface Sized {
  width: number | string;
  height: number | string;
}

/** Width to height of each poster banner, for sizing them at a given width. */
export const POSTER_RATIO = {
  banner: 295 / 300,
  sceneBanner: 295 / 200,
} as const;

export const CODE_FRAME_SIZE = 150;

const BANNER_TINTS: Record<1 | 2 | 3 | 4, [string, string]> = {
  1: ['#9C84FF', '#6B4FE6'],
  2: ['#FFB7C9', '#FF7FA0'],
  3: ['#8FD8FF', '#4FA8E6'],
  4: ['#A08BFF', '#7A5CF0'],
};

/** pem_invite_shareBanner_style1 … style4 */
export function ShareBannerPicture({ width, height, style }: Sized & { style: 1 | 2 | 3 | 4 }) {
  const [from, to] = BANNER_TINTS[style];
  const scene = style === 4;
  const h = scene ? 200 : 300;
  return (
    <Svg width={width} height={height} viewBox={`0 0 295 ${h}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={`banner${style}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={295} height={h} fill={`url(#banner${style})`} />
      <G opacity={0.18}>
        <Circle cx={250} cy={40} r={60} fill="#FFFFFF" />
        <Circle cx={30} cy={h - 40} r={44} fill="#FFFFFF" />
      </G>
      <SvgText
        x={147.5}
        y={h * 0.42}
        fill="#FFFFFF"
        fontSize={scene ? 26 : 30}
        fontWeight="700"
        textAnchor="middle"
      >
        {scene ? '扫码加入活动' : '来Lumivo开店吧'}
      </SvgText>
      <SvgText x={147.5} y={h * 0.42 + 30} fill="#FFFFFF" fontSize={13} textAnchor="middle" opacity={0.9}>
        {scene ? '注册即可参与' : '原创周边 · 轻松上架'}
      </SvgText>
    </Svg>
  );
}

/** vok_share_code_kuang: four corner marks around the code. */
export function CodeFramePicture({ width, height }: Sized) {
  const c = 'M2 30V10a8 8 0 0 1 8-8h20';
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150">
      <Rect x={6} y={6} width={138} height={138} rx={12} fill="#FFFFFF" />
      {[0, 90, 180, 270].map((deg) => (
        <Path
          key={deg}
          d={c}
          stroke={Colors.purple}
          strokeWidth={4}
          fill="none"
          transform={`rotate(${deg} 75 75)`}
        />
      ))}
    </Svg>
  );
}

/** logo_app, drawn in the middle of the codes; as markup, which the code drawing takes on every platform. */
export const APP_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<rect width="24" height="24" rx="6" fill="${Colors.purple}"/>` +
  '<path d="M8 6v12h8" stroke="#FFFFFF" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
