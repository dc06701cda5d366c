import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** Width over height of the push guide picture. */
export const PUSH_GUIDE_RATIO = 343 / 64;

/** The push guide banner's picture: a bell and a short line on a light purple card. */
export function PushGuidePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 343 64" testID="pem_message_pushGuide">
      <Defs>
        <LinearGradient id="pushGuideBg" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#EFEAFF" />
          <Stop offset="1" stopColor="#F8F6FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={343} height={64} rx={10} fill="url(#pushGuideBg)" />
      <Circle cx={32} cy={32} r={18} fill="#896DFF" />
      <Path
        d="M32 21c-5 0-8 3.6-8 8.4V35l-2.4 3h20.8L40 35v-5.6C40 24.6 37 21 32 21Zm-3 19a3 3 0 0 0 6 0"
        fill="#FFFFFF"
      />
      <SvgText x={60} y={28} fontSize={14} fontWeight="600" fill="#373247">
        开启消息通知
      </SvgText>
      <SvgText x={60} y={46} fontSize={11} fill="#8E8A99">
        订单和物流动态不错过
      </SvgText>
    </Svg>
  );
}
