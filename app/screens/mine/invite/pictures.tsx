/** The invitation pictures: our own drawings, sized like the design's pictures. */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * Sizes on screen only. Each picture draws in the fixed units of its viewBox, so these values
 * scale the drawing and never change the coordinates inside it.
 */
interface Sized {
  width: number | string;
  height: number | string;
}

/** Width to height of each picture, for sizing them at a given width. */
export const PICTURE_RATIO = {
  head: 375 / 360,
  bottom: 375 / 140,
} as const;

/**
 * Marks the chosen state on white: the selected tab's label, and the text and outline of the light
 * button.
 */
const PURPLE = '#896DFF';
/**
 * Top colour of the head picture and bottom colour of the filled button.
 */
const DEEP = '#6B4FE6';
const LILAC = '#F3EFFF';

/**
 * The line from (0,0) to (0,1) is measured on the box of the shape being filled, so the colour
 * runs from its top edge to its bottom edge. A shape picks it up with url(#id) and must therefore
 * use the same id.
 */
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
  // With preserveAspectRatio "none" the drawing stretches to fill the given box, so a size away
  // from PICTURE_RATIO.head turns the circles into ovals and distorts the lettering. At width 750
  // the matching height is 720, a scale of 2 both ways.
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
  // The half-unit inset keeps the outline inside the viewBox: the stroke is 1 wide and centred on
  // the edge, so it reaches from 0 to 106. The radius 11.5 is half the height of 23, which makes
  // the ends fully round.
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
  // The white strip spans 24 to 351, like the white panel of the head picture, so the two line up
  // when drawn at the same width. It holds only plain rectangles, so any height can be used
  // without visible distortion.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 100" preserveAspectRatio="none">
      <Rect width={375} height={100} fill={LILAC} />
      <Rect x={24} width={327} height={100} fill="#FFFFFF" />
    </Svg>
  );
}

/** pem_invite_bottom */
export function InviteBottomPicture({ width, height }: Sized) {
  // Later shapes paint over earlier ones, so the thin rule along the top edge has to follow the
  // gradient.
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
  // The two looks need different gradient ids: where drawings share one document, as on the web, a
  // repeated id would give one button the other's colours. A filled button hides its outline with
  // stroke width 0.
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
