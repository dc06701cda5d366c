/** The invitation pictures: our own drawings, sized like the design's pictures. */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

interface Sized {
  width: number | string;
  height: number | string;
}

/** Width to height of each picture, for sizing them at a given width. */
export const PICTURE_RATIO = {
  head: 375 / 360,
  bottom: 375 / 140,
  banner: 295 / 300,
  sceneBanner: 295 / 200,
} as const;

export const CODE_FRAME_SIZE = 150;

const PURPLE = '#896DFF';
const DEEP = '#6B4FE6';
const LILAC = '#F3EFFF';

function Gradient({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** pem_invite_head */
export function InviteHeadPicture({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360" preserveAspectRatio="none">
      <Gradient id="head" from={DEEP} to="#B7A6FF" />
      <Rect width={375} height={360} fill="url(#head)" />
      <Circle cx={330} cy={60} r={70} fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx={40} cy={150} r={46} fill="#FFFFFF" fillOpacity={0.1} />
      <SvgText x={187.5} y={120} fill="#FFFFFF" fontSize={34} fontWeight="700" textAnchor="middle">
        邀请好友
      </SvgText>
      <SvgText x={187.5} y={160} fill="#FFFFFF" fontSize={16} textAnchor="middle" opacity={0.9}>
        为爱发电，一起开店
      </SvgText>
      <Rect x={24} y={250} width={327} height={96} rx={16} fill="#FFFFFF" fillOpacity={0.94} />
    </Svg>
  );
}

/** pem_invite_tab_inviteFriends_* and pem_invite_tab_inviteScenes_* */
export function InviteTabPicture({
  width,
  height,
  label,
  selected,
}: Sized & { label: string; selected: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 106 24">
      <Rect
        x={0.5}
        y={0.5}
        width={105}
        height={23}
        rx={11.5}
        fill="#FFFFFF"
        fillOpacity={selected ? 1 : 0.25}
        stroke="#FFFFFF"
      />
      <SvgText
        x={53}
        y={16.5}
        fill={selected ? PURPLE : '#FFFFFF'}
        fontSize={12}
        fontWeight={selected ? '600' : '400'}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/** pem_invite_line: the pale band behind the records. */
export function InviteLinePicture({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 100" preserveAspectRatio="none">
      <Rect width={375} height={100} fill={LILAC} />
      <Rect x={24} width={327} height={100} fill="#FFFFFF" />
    </Svg>
  );
}

/** pem_invite_bottom */
export function InviteBottomPicture({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 140" preserveAspectRatio="none">
      <Gradient id="bottom" from="#FFFFFF" to={LILAC} />
      <Rect width={375} height={140} fill="url(#bottom)" />
      <Rect width={375} height={1} fill="#E6E0FF" />
    </Svg>
  );
}

/** pem_invite_button_inviteFriends and pem_invite_button_inviteScenes */
export function InviteButtonPicture({
  width,
  height,
  label,
  hint,
  filled,
}: Sized & { label: string; hint: string; filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 187.5 92">
      <Gradient
        id={filled ? 'btnFilled' : 'btnLight'}
        from={filled ? '#A08BFF' : '#FFFFFF'}
        to={filled ? DEEP : '#EDE8FF'}
      />
      <Rect
        x={12}
        y={10}
        width={163.5}
        height={60}
        rx={30}
        fill={`url(#${filled ? 'btnFilled' : 'btnLight'})`}
        stroke={PURPLE}
        strokeWidth={filled ? 0 : 1.5}
      />
      <SvgText
        x={93.75}
        y={38}
        fill={filled ? '#FFFFFF' : PURPLE}
        fontSize={16}
        fontWeight="600"
        textAnchor="middle"
      >
        {label}
      </SvgText>
      <SvgText
        x={93.75}
        y={56}
        fill={filled ? '#FFFFFF' : PURPLE}
        fontSize={10}
        textAnchor="middle"
        opacity={0.85}
      >
        {hint}
      </SvgText>
    </Svg>
  );
}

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
      <Gradient id={`banner${style}`} from={from} to={to} />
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
          stroke={PURPLE}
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
  `<rect width="24" height="24" rx="6" fill="${PURPLE}"/>` +
  '<path d="M8 6v12h8" stroke="#FFFFFF" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
