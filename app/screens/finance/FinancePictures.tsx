/*
 * Draws the finance screens' small pictures as inline SVG. The badges and marks have fixed sizes,
 * while the coupon ticket scales with the width its caller passes. TICKET_RATIO is exported so
 * that the caller can give its own box the ticket's height.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The sitting cat beside the "提现中" bubble: 64 × 48. */
export function BalanceCat() {
  return (
    <Svg width={64} height={48} viewBox="0 0 64 48" testID="finance.cat">
      <Path d="M14 46c0-14 8-24 20-24s20 10 20 24z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M20 26l-2-12 9 7M48 26l2-12-9 7" fill="#FFFFFF" opacity={0.9} />
      <Circle cx={28} cy={32} r={2} fill="#373247" />
      <Circle cx={40} cy={32} r={2} fill="#373247" />
      <Path d="M32 36l2 2 2-2" stroke="#F76D59" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function BubbleDot() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill="#896DFF" />
    </Svg>
  );
}

/** The Alipay mark at the start of a withdrawal row: 36 × 36. */
export function AlipayBadge() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#5199F2" />
      <Path
        d="M11 14h14M18 10v8M10 20h16c-2 4-6 6-11 7M15 22c3 2 7 4 11 5"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The coin at the start of a balance-detail row: 36 × 36. */
export function IncomeBadge() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#FFE9E5" />
      <Circle cx={18} cy={18} r={11} fill="#F76D59" />
      <Path d="M14 13l4 5 4-5M13 19h10M13 23h10M18 18v8" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The two row marks of the balance screen: a list and a clock. */
export function RowMark({ kind }: { kind: 'details' | 'records' }) {
  // The 24-unit drawing is shown at 22, so lengths shrink by 22/24 and the 18-unit square comes
  // out 16.5 wide.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={kind === 'details' ? '#896DFF' : '#F7B500'} />
      {kind === 'details' ? (
        <Path d="M8 9h8M8 12h8M8 15h5" stroke="#FFFFFF" strokeWidth={1.6} />
      ) : (
        <Path d="M12 7v5l3 2" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/** The ticket behind a coupon card, 351 × 100 at design size; its stub is height × 200 / 188 wide. */
export const TICKET_RATIO = 100 / 351;

/**
 * Paints in order: coloured stub, white body, outline, then two white circles that notch the top
 * and bottom edges where stub and body meet. It is positioned absolutely, so it takes no room in
 * the layout and siblings rendered after it lie on top.
 */
export function CouponTicket({ width, upcoming }: { width: number; upcoming: boolean }) {
  const height = width * TICKET_RATIO;
  // Width 351 gives height 100 and a stub of about 106.4. Coupon_Cell repeats this formula for its
  // text column, so the two must change together.
  const stub = (height * 200) / 188;
  // The first colour also draws the outline. The gradient id follows the same flag, so tickets
  // that share an id share its colours too.
  const [from, to] = upcoming ? ['#C9C7CF', '#ADABB4'] : ['#A68FFF', '#7A5BFF'];
  const r = 8;
  // The body starts one unit left of the stub's edge and is one unit wider, which hides any seam:
  // with a stub of 106.4 it runs from 105.4 to 351.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute' }}>
      <Defs>
        <LinearGradient id={upcoming ? 'grey' : 'purple'} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={stub} height={height} rx={r} fill={`url(#${upcoming ? 'grey' : 'purple'})`} />
      <Rect x={stub - 1} y={0} width={width - stub + 1} height={height} rx={r} fill="#FFFFFF" />
      <Rect x={0} y={0} width={width} height={height} rx={r} fill="none" stroke={from} strokeWidth={1} />
      <Circle cx={stub} cy={0} r={6} fill="#FFFFFF" />
      <Circle cx={stub} cy={height} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
